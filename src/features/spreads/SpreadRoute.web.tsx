import type { ComponentType } from 'react';

import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { CardTextsUnavailable } from '@/features/cards/CardTextsUnavailable';
import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';

// The spreads are a chunk of their own on the web: the first bundle, and with it the home menu, does not
// carry them. The chunk is fetched when the screen first opens.
const spreadScreen = chunkLoader<ComponentType>(() =>
  import('./SpreadScreen').then(({ SpreadScreen }) => SpreadScreen),
);
export const loadSpreadScreen = spreadScreen.load;

export function SpreadRoute() {
  const { chunk: Screen, failed, retry } = useChunk(spreadScreen, 'Spreads not loaded:');
  if (Screen) return <Screen />;
  return failed ? <CardTextsUnavailable onRetry={retry} /> : <ThemedScreenContainer />;
}
