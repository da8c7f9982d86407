import type { DeckCard } from './types';

export const oracleDeck: readonly DeckCard[] = [
  { cardNumberInDeck: 1, asset_key: 'yes' },
  { cardNumberInDeck: 2, asset_key: 'no' },
];
