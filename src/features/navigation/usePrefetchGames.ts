import { useEffect } from 'react';

import { whenIdle } from '@/platform/whenIdle';
import { usePrefetchCardTexts } from '@/services/usePrefetchCardTexts';

import { prefetchGamesNavigator } from './GamesNavigator';

// What the games need, fetched ahead while the home menu is idle: the drawer and the card texts.
export function usePrefetchGames(): void {
  usePrefetchCardTexts();
  useEffect(() => whenIdle(prefetchGamesNavigator), []);
}
