import { tarotDeck } from '@/decks/tarotDeck';
import type { JournalEntry } from '@/services/journal/JournalStore';
import type { ReadingKind } from '@/services/journal/ReadingRecord';

export const deckKeys = tarotDeck.map(({ asset_key }) => asset_key);

let serial = 0;

// A reading of the given cards at the given instant, upright unless a card's id ends in "!".
export function readingOf(
  cards: readonly string[],
  takenAt: string,
  kind: ReadingKind = cards.length > 1 ? 'spread' : 'single',
  extra: Record<string, unknown> = {},
): JournalEntry {
  serial += 1;
  return {
    id: `reading-${serial}`,
    takenAt,
    kind,
    note: '',
    cards: cards.map((card, position) => ({
      position,
      card: card.replace(/!$/, ''),
      reversed: card.endsWith('!'),
    })),
    ...extra,
  };
}

// Cards dealt fairly from a shuffled deck: a spread never holds one card twice.
export function dealt(random: () => number, count: number): string[] {
  const deck = [...deckKeys];
  for (let i = 0; i < count; i += 1) {
    const j = i + Math.floor(random() * (deck.length - i));
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  return deck.slice(0, count);
}
