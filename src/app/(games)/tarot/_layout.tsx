import { Tabs } from 'expo-router';

export default function TarotTabsLayout() {
  return <Tabs />;
}
