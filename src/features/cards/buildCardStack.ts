import type { DeckCard } from '@/decks/types';

import type { CardStackEntry } from './types';

// Deck positions: the first 22 entries are the greater arkana.
export function buildCardStack(
  deck: readonly DeckCard[],
  game: string,
  greaterArkanaEnabled: boolean,
  lesserArkanaEnabled: boolean,
): CardStackEntry[] {
  return deck.map((entry, index) => ({
    ...entry,
    number: index,
    id: entry.asset_key,
    enabled: game === 'tarot' ? (index < 22 ? greaterArkanaEnabled : lesserArkanaEnabled) : true,
  }));
}
