import { GamesNavigator } from '@/features/navigation/GamesNavigator';

export default function GameDrawerLayout() {
  return <GamesNavigator />;
}
