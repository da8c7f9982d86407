import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { CardTextsUnavailable } from '@/features/cards/CardTextsUnavailable';
import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';

// The spreads are a chunk of their own on the web: the first bundle, and with it the home menu, does not
// carry them. The chunk is fetched when the screen first opens, or by the journal, which shows them too.
export const spreadsChunk = chunkLoader(() => import('./spreadsChunk'));
export const loadSpreadScreen = spreadsChunk.load;

export function SpreadRoute() {
  const { chunk, failed, retry } = useChunk(spreadsChunk, 'Spreads not loaded:');
  if (chunk) return <chunk.SpreadScreen />;
  return failed ? <CardTextsUnavailable onRetry={retry} /> : <ThemedScreenContainer />;
}
