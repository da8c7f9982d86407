import { GamesNavigator } from '@/components/navigation/GamesNavigator';

export default function GameDrawerLayout() {
  return <GamesNavigator />;
}
