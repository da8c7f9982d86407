import { tarotDeck } from '@/decks/tarotDeck';
import { binomialUpperTail } from '@/lib/binomialTail';
import { holmAdjusted } from '@/lib/holm';
import type { JournalEntry } from '@/services/journal/JournalStore';

import { deckSize, isKnownCard } from './balance';

// A card is named only when chance explains its count less than once in twenty times, after allowing
// for having looked at all 78 cards at once.
export const level = 0.05;
const frequentShown = 5;

export type CardTally = { card: string; count: number; ids: string[] };
export type RecurringCard = CardTally & { expected: number; adjusted: number };

export type Recurring = {
  cards: number;
  // What fair draws give each card for this many cards.
  expected: number;
  named: RecurringCard[];
  // The fewest times one card must come up to stand out; null while no count could.
  threshold: number | null;
  frequent: CardTally[];
};

// The smallest count whose tail is below the level shared by 78 cards: the bar the most frequent card
// meets first under Holm's steps.
export function standOutThreshold(cards: number): number | null {
  const bar = level / deckSize;
  for (let count = Math.max(1, Math.ceil(cards / deckSize)); count <= cards; count += 1) {
    if (binomialUpperTail(count, cards, 1 / deckSize) < bar) return count;
  }
  return null;
}

export function talliesOf(entries: readonly JournalEntry[]): CardTally[] {
  const byCard = new Map<string, CardTally>(
    tarotDeck.map(({ asset_key }) => [asset_key, { card: asset_key, count: 0, ids: [] }]),
  );
  for (const entry of entries) {
    for (const { card } of entry.cards) {
      const tally = byCard.get(card);
      if (tally === undefined) continue;
      tally.count += 1;
      if (tally.ids[tally.ids.length - 1] !== entry.id) tally.ids.push(entry.id);
    }
  }
  return [...byCard.values()];
}

// Each card's count against a fair draw of the same number of cards, readings with real cards included.
export function recurringOf(entries: readonly JournalEntry[]): Recurring {
  const tallies = talliesOf(entries);
  const cards = entries.reduce(
    (sum, entry) => sum + entry.cards.filter(({ card }) => isKnownCard(card)).length,
    0,
  );
  const expected = cards / deckSize;
  const adjusted = holmAdjusted(tallies.map(({ count }) => binomialUpperTail(count, cards, 1 / deckSize)));
  const byCount = (a: CardTally, b: CardTally) => b.count - a.count || a.card.localeCompare(b.card);
  const named = tallies
    .map((tally, index) => ({ ...tally, expected, adjusted: adjusted[index] }))
    .filter((card) => card.adjusted < level && card.count > expected)
    .sort(byCount);
  const frequent = tallies
    .filter(({ count }) => count > 0)
    .sort(byCount)
    .slice(0, frequentShown);
  return { cards, expected, named, threshold: standOutThreshold(cards), frequent };
}
