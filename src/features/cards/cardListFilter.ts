import type { Arkana, CardGroup } from '@/decks/types';
import type { CardMatcher } from '@/lib/cardMatch';

import type { CardStackEntry } from './types';

export type Suit = Exclude<CardGroup, 'first_chapter' | 'second_chapter' | 'third_chapter'>;

export const suits: readonly Suit[] = ['staffs', 'coins', 'swords', 'cups'];
export const arkanas: readonly Arkana[] = ['greater', 'lesser'];

export type ListFilter = { query: string; suit: Suit | null; arkana: Arkana | null };

export const noListFilter: ListFilter = { query: '', suit: null, arkana: null };

// The cards the list shows for a search and its filters, or null when nothing narrows it.
export function shownCards(
  stack: readonly CardStackEntry[],
  { query, suit, arkana }: ListFilter,
  matcher: CardMatcher,
): Set<string> | null {
  if (query.trim() === '' && suit === null && arkana === null) return null;
  const found =
    query.trim() === '' ? null : new Set(matcher(query, { keywords: true }).map(({ card }) => card));
  return new Set(
    stack
      .filter(
        ({ asset_key, base_data }) =>
          (found === null || found.has(asset_key)) &&
          (suit === null || base_data?.group === suit) &&
          (arkana === null || base_data?.arkana === arkana),
      )
      .map(({ asset_key }) => asset_key),
  );
}
