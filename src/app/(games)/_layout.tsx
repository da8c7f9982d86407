import { Drawer } from 'expo-router/drawer';

export default function GameDrawerLayout() {
  return <Drawer />;
}
