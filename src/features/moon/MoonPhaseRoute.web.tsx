import { type ComponentType, useEffect, useState } from 'react';

import { chunkLoader } from '@/lib/chunkLoader';

// On the web the screen and the sky library are a chunk of their own, fetched when the screen opens.
const moonScreen = chunkLoader<ComponentType>(() => import('./MoonPhaseScreen').then(({ MoonPhaseScreen }) => MoonPhaseScreen));

export function MoonPhaseRoute() {
  const [Screen, setScreen] = useState<ComponentType | undefined>(moonScreen.loaded);
  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    moonScreen.load().then(
      (screen) => {
        if (live) setScreen(() => screen);
      },
      (error: unknown) => console.error('Moon screen not loaded:', error),
    );
    return () => {
      live = false;
    };
  }, [Screen]);
  return Screen ? <Screen /> : null;
}
