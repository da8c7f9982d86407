import { type ComponentType, useEffect, useState } from 'react';

import { chunkLoader } from '@/lib/chunkLoader';

// The journal screen and IndexedDB's wrapper are a chunk of their own on the web, fetched when the
// journal is first opened; the home menu and the draw screens never wait for them.
const journalScreen = chunkLoader<ComponentType>(() => import('./JournalScreen').then(({ JournalScreen }) => JournalScreen));

export function LazyJournalScreen() {
  const [Screen, setScreen] = useState<ComponentType | undefined>(journalScreen.loaded);
  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    journalScreen.load().then(
      (screen) => {
        if (live) setScreen(() => screen);
      },
      (error: unknown) => console.error('Journal not loaded:', error),
    );
    return () => {
      live = false;
    };
  }, [Screen]);
  return Screen ? <Screen /> : null;
}
