/*
 * Turns the cards of a reading into records for display: each is looked up in the deck by its key
 * and given its picture, texts and facts. The list is rebuilt only when the cards or the
 * translation lookup change.
 */
import { useMemo } from 'react';

import { getPicture } from '@/decks/getPicture';
import { tarotImageMap } from '@/decks/imageMaps';
import { tarotDeck } from '@/decks/tarotDeck';
import { tarotGame } from '@/features/cards/cardGames';
import type { CardDisplayData } from '@/features/cards/types';
import { useGetTranslation } from '@/features/cards/useGetTranslation';
import type { ReadingCard } from '@/services/journal/ReadingRecord';

import { type CardFacts, factsOf } from './cardFacts';

export type DealtCard = CardDisplayData & { facts: CardFacts };

// The records the reading view shows, one per position of a dealt spread, in position order.
export function useDealtCards(cards: readonly ReadingCard[] | null): DealtCard[] | null {
  const getTranslation = useGetTranslation(tarotGame.type);
  return useMemo(() => {
    if (!cards) return null;
    const records: DealtCard[] = [];
    for (const dealt of cards) {
      const entry = tarotDeck.find((card) => card.asset_key === dealt.card);
      // One unknown key makes the whole result null, since leaving a card out would shift the
      // later ones off their positions.
      if (!entry) return null;
      const translation = getTranslation(entry.asset_key, dealt.reversed);
      // The facts get the name looked up without the reversed flag, even when the texts are the
      // reversed ones.
      const name = dealt.reversed ? getTranslation(entry.asset_key).name : translation.name;
      records.push({
        ...entry,
        image: getPicture(tarotImageMap, entry.asset_key),
        translation,
        pullData: { reversed: dealt.reversed },
        facts: factsOf(translation, name),
      });
    }
    return records;
  }, [cards, getTranslation]);
}
