import { Tabs } from 'expo-router';

export default function NumbersTabsLayout() {
  return <Tabs />;
}
