import { type ComponentType, useEffect, useState } from 'react';

import { cardLanguageOf } from '@/config/cardLanguage';
import { prefetchCardTexts } from '@/config/cardTexts';
import { chunkLoader } from '@/lib/chunkLoader';
import { useLanguage } from '@/services/TranslationProvider';

// The drawer (with its animation and gesture libraries) is a chunk of its own on the web: the home menu
// does not need it, so it is fetched when idle there, or when a game is opened first.
const drawer = chunkLoader<ComponentType>(() => import('./GameDrawer').then(({ GameDrawer }) => GameDrawer));
export const loadGameDrawer = drawer.load;

export function prefetchGamesNavigator(): void {
  loadGameDrawer().catch((error: unknown) => console.error('Drawer not loaded:', error));
}

// Not a Suspense boundary: React holds a revealed fallback on screen for a while, which a short fetch
// would only lengthen.
export function GamesNavigator() {
  const { language } = useLanguage();
  const [GameDrawer, setGameDrawer] = useState<ComponentType | undefined>(drawer.loaded);
  useEffect(() => {
    if (GameDrawer) return undefined;
    // A link straight into a game: the card texts are fetched alongside, not after the drawer.
    prefetchCardTexts(cardLanguageOf(language));
    let live = true;
    loadGameDrawer().then(
      (drawer) => {
        if (live) setGameDrawer(() => drawer);
      },
      (error: unknown) => console.error('Drawer not loaded:', error),
    );
    return () => {
      live = false;
    };
  }, [GameDrawer, language]);
  return GameDrawer ? <GameDrawer /> : null;
}
