import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';

import type { CardGameScreenProps } from './CardPullGameScreen';
import { CardTextsUnavailable } from './CardTextsUnavailable';

// The card list and its search are a chunk of their own on the web: the home menu and the draw screen never
// carry them. It is fetched ahead while the home menu is idle, or when the list first opens.
const cardList = chunkLoader(() => import('./CardGameCardListScreen'));
export const loadCardListScreen = cardList.load;

export function CardListRoute(props: CardGameScreenProps) {
  const { chunk, failed, retry } = useChunk(cardList, 'Card list not loaded:');
  if (chunk) return <chunk.CardGameCardListScreen {...props} />;
  return failed ? <CardTextsUnavailable onRetry={retry} /> : <ThemedScreenContainer />;
}
