import { foldText } from '@/lib/foldText';
import type { JournalEntry } from '@/services/journal/JournalStore';
import type { ReadingKind } from '@/services/journal/ReadingRecord';

export type CardNames = (card: string) => readonly string[];

// One folded text per reading: its question, its note and each card's name in every language.
export function searchTexts(entries: readonly JournalEntry[], names: CardNames): string[] {
  return entries.map((entry) =>
    foldText(
      [entry.question ?? '', entry.note, ...entry.cards.flatMap(({ card }) => names(card))].join('\n'),
    ),
  );
}

export type JournalFilter = { query: string; card: string | null; kind: ReadingKind | null };

export const noFilter: JournalFilter = { query: '', card: null, kind: null };

export function isFiltered({ query, card, kind }: JournalFilter): boolean {
  return query.trim() !== '' || card !== null || kind !== null;
}

// Every word of the query must appear somewhere in the reading's texts.
export function filterEntries(
  entries: readonly JournalEntry[],
  texts: readonly string[],
  { query, card, kind }: JournalFilter,
): JournalEntry[] {
  const words = foldText(query).split(/\s+/).filter(Boolean);
  return entries.filter(
    (entry, index) =>
      (kind === null || entry.kind === kind) &&
      (card === null || entry.cards.some((drawn) => drawn.card === card)) &&
      words.every((word) => texts[index].includes(word)),
  );
}
