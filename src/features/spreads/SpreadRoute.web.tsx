import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { CardTextsUnavailable } from '@/features/cards/CardTextsUnavailable';
import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { chunkLoader } from '@/lib/chunkLoader';

// The spreads are a chunk of their own on the web: the first bundle, and with it the home menu, does not
// carry them. The chunk is fetched when the screen first opens.
const spreadScreen = chunkLoader<ComponentType>(() => import('./SpreadScreen').then(({ SpreadScreen }) => SpreadScreen));
export const loadSpreadScreen = spreadScreen.load;

export function SpreadRoute() {
  const [Screen, setScreen] = useState<ComponentType | undefined>(spreadScreen.loaded);
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);
  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    loadSpreadScreen().then(
      (screen) => {
        if (live) setScreen(() => screen);
      },
      (error: unknown) => {
        console.error('Spreads not loaded:', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Screen, tries]);
  const retry = useCallback(() => {
    setFailed(false);
    setTries((count) => count + 1);
  }, []);
  if (Screen) return <Screen />;
  return failed ? <CardTextsUnavailable onRetry={retry} /> : <ThemedScreenContainer />;
}
