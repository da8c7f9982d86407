import { type ComponentType, useEffect } from 'react';

import { cardLanguageOf } from '@/config/cardLanguage';
import { prefetchCardTexts } from '@/config/cardTexts';
import { loadCardListScreen } from '@/features/cards/CardListRoute.web';
import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';
import { whenSettled } from '@/platform/whenSettled';
import { useLanguage } from '@/services/TranslationProvider';

// The drawer (with its animation and gesture libraries) is a chunk of its own on the web: the home menu
// does not need it, so it is fetched when idle there, or when a game is opened first.
const drawer = chunkLoader<ComponentType>(() => import('./GameDrawer').then(({ GameDrawer }) => GameDrawer));
export const loadGameDrawer = drawer.load;

export function prefetchGameDrawer(): void {
  loadGameDrawer().catch((error: unknown) => console.error('Drawer not loaded:', error));
}

// The card list, which the tarot's tabs switch to from the draw screen.
export function prefetchCardList(): void {
  loadCardListScreen().catch((error: unknown) => console.error('Card list not loaded:', error));
}

export function prefetchGamesNavigator(): void {
  prefetchGameDrawer();
  prefetchCardList();
}

// Not a Suspense boundary: React holds a revealed fallback on screen for a while, which a short fetch
// would only lengthen.
export function GamesNavigator() {
  const { language } = useLanguage();
  const { chunk: GameDrawer } = useChunk(drawer, 'Drawer not loaded:');
  // A link straight into a game: the card texts are fetched alongside, not after the drawer.
  const waiting = GameDrawer === undefined;
  useEffect(() => {
    if (waiting) prefetchCardTexts(cardLanguageOf(language));
  }, [waiting, language]);
  // And the card list once the game's first screen has settled, so its chunk never holds that screen up.
  useEffect(() => (waiting ? undefined : whenSettled(prefetchCardList)), [waiting]);
  return GameDrawer ? <GameDrawer /> : null;
}
