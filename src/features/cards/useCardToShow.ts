import { useMemo } from 'react';

import { getPicture } from '@/decks/getPicture';
import type { DeckCard, ImageMap } from '@/decks/types';

import type { CardDisplayData } from './types';
import { useGetTranslation } from './useGetTranslation';

// The record of the card the route names, rebuilt only when its inputs change.
export function useCardToShow(
  game: string,
  deck: readonly DeckCard[],
  imageMap: ImageMap,
  card: string | undefined,
  reversed: boolean,
  append: number | undefined,
): CardDisplayData | undefined {
  const getTranslation = useGetTranslation(game);
  return useMemo(() => {
    const entry = deck.find((candidate) => candidate.asset_key === card);
    if (!entry) return undefined;
    return {
      ...entry,
      image: getPicture(imageMap, entry.asset_key),
      translation: getTranslation(entry.asset_key, reversed),
      pullData: { reversed, append },
    };
  }, [deck, imageMap, card, reversed, append, getTranslation]);
}
