import { useMemo } from 'react';

import { getPicture } from '@/decks/getPicture';
import { tarotImageMap } from '@/decks/imageMaps';
import { tarotDeck } from '@/decks/tarotDeck';
import { tarotGame } from '@/features/cards/cardGames';
import type { CardDisplayData } from '@/features/cards/types';
import { useGetTranslation } from '@/features/cards/useGetTranslation';
import type { ReadingRecord } from '@/services/journal/ReadingRecord';

// The records the reading view shows, one per position of a dealt spread, in position order.
export function useDealtCards(reading: ReadingRecord | null): CardDisplayData[] | null {
  const getTranslation = useGetTranslation(tarotGame.type);
  return useMemo(() => {
    if (!reading) return null;
    const records: CardDisplayData[] = [];
    for (const dealt of reading.cards) {
      const entry = tarotDeck.find((card) => card.asset_key === dealt.card);
      if (!entry) return null;
      records.push({
        ...entry,
        image: getPicture(tarotImageMap, entry.asset_key),
        translation: getTranslation(entry.asset_key, dealt.reversed),
        pullData: { reversed: dealt.reversed },
      });
    }
    return records;
  }, [reading, getTranslation]);
}
