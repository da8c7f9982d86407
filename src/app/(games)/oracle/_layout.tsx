import { Tabs } from 'expo-router';

export default function OracleTabsLayout() {
  return <Tabs />;
}
