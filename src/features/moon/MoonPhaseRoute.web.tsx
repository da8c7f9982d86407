import { type ComponentType, useEffect, useState } from 'react';

// On the web the screen and the sky library are a chunk of their own, fetched when the screen opens.
let loaded: ComponentType | undefined;
let pending: Promise<ComponentType> | undefined;

function loadMoonScreen(): Promise<ComponentType> {
  pending ??= import('./MoonPhaseScreen').then(
    ({ MoonPhaseScreen }) => {
      loaded = MoonPhaseScreen;
      return MoonPhaseScreen;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export function MoonPhaseRoute() {
  const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    loadMoonScreen().then(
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
