import { type ComponentType, useEffect, useState } from 'react';

// The journal screen and IndexedDB's wrapper are a chunk of their own on the web, fetched when the
// journal is first opened; the home menu and the draw screens never wait for them.
let loaded: ComponentType | undefined;

export function LazyJournalScreen() {
  const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    import('./JournalScreen').then(
      ({ JournalScreen }) => {
        loaded = JournalScreen;
        if (live) setScreen(() => JournalScreen);
      },
      (error: unknown) => console.error('Journal not loaded:', error),
    );
    return () => {
      live = false;
    };
  }, [Screen]);
  return Screen ? <Screen /> : null;
}
