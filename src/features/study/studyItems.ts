/*
 * Turns the tarot deck into the items that are studied and looks up a card's arkana and group. An
 * item is one side of a card: the upright side uses the card's own key as its id, the reversed
 * side adds a suffix. Schedules are kept under these ids, so changing their form would cut items
 * off from their stored schedules.
 */
import { tarotDeck } from '@/decks/tarotDeck';
import type { Arkana, CardGroup } from '@/decks/types';
import { reversedSuffix } from '@/services/journal/readStudy';

export type StudyItem = { id: string; card: string; reversed: boolean };

export type EnabledArkana = { greater: boolean; lesser: boolean };

export function itemId(card: string, reversed: boolean): string {
  return reversed ? `${card}${reversedSuffix}` : card;
}

/**
 * Undoes `itemId`: "der_tod/reversed" gives the card "der_tod" with `reversed` true, while
 * "der_tod" comes back unchanged as upright.
 */
export function itemOfId(id: string): StudyItem {
  const reversed = id.endsWith(reversedSuffix);
  return { id, card: reversed ? id.slice(0, -reversedSuffix.length) : id, reversed };
}

// The cards of the arkana the tarot settings enable, in deck order.
export function enabledCards({ greater, lesser }: EnabledArkana): string[] {
  return tarotDeck
    .filter(({ base_data }) => (base_data?.arkana === 'greater' ? greater : lesser))
    .map(({ asset_key }) => asset_key);
}

// Every card upright; with reversed meanings studied on their own, each card's reversed side after it.
export function studyItems(cards: readonly string[], withReversed: boolean): StudyItem[] {
  return cards.flatMap((card) =>
    withReversed
      ? [
          { id: card, card, reversed: false },
          { id: itemId(card, true), card, reversed: true },
        ]
      : [{ id: card, card, reversed: false }],
  );
}

const baseOf = new Map(tarotDeck.map(({ asset_key, base_data }) => [asset_key, base_data]));

/**
 * A card the deck does not know counts as greater, so `progressOf` never looks up a suit for it.
 */
export function arkanaOf(card: string): Arkana {
  return baseOf.get(card)?.arkana ?? 'greater';
}

export function groupOf(card: string): CardGroup {
  return baseOf.get(card)?.group ?? 'first_chapter';
}
