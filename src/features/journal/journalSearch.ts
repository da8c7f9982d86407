import { foldText } from '@/lib/foldText';
import type { JournalEntry, Rating } from '@/services/journal/JournalStore';
import type { ReadingKind } from '@/services/journal/ReadingRecord';

export type CardNames = (card: string) => readonly string[];

// A reading's folded text is kept as long as the reading and the names are: after an edit or an import
// only the readings that changed are folded again, however long the journal.
const folded = new WeakMap<CardNames, WeakMap<JournalEntry, string>>();

function searchTextOf(entry: JournalEntry, names: CardNames, cache: WeakMap<JournalEntry, string>): string {
  let text = cache.get(entry);
  if (text === undefined) {
    text = foldText(
      [
        entry.question ?? '',
        entry.note,
        entry.followUp?.text ?? '',
        entry.deck ?? '',
        ...(entry.tags ?? []),
        ...entry.cards.flatMap(({ card }) => names(card)),
      ].join('\n'),
    );
    cache.set(entry, text);
  }
  return text;
}

// One folded text per reading: its question, note, follow-up, deck, tags and each card's name in
// every language.
export function searchTexts(entries: readonly JournalEntry[], names: CardNames): string[] {
  let cache = folded.get(names);
  if (!cache) {
    cache = new WeakMap();
    folded.set(names, cache);
  }
  const known = cache;
  return entries.map((entry) => searchTextOf(entry, names, known));
}

export type JournalFilter = {
  query: string;
  card: string | null;
  kind: ReadingKind | null;
  tag: string | null;
  favourite: boolean;
  rating: Rating | null;
};

export const noFilter: JournalFilter = {
  query: '',
  card: null,
  kind: null,
  tag: null,
  favourite: false,
  rating: null,
};

export function isFiltered({ query, card, kind, tag, favourite, rating }: JournalFilter): boolean {
  return (
    query.trim() !== '' || card !== null || kind !== null || tag !== null || favourite || rating !== null
  );
}

// Every word of the query must appear somewhere in the reading's texts, and the reading must pass
// every filter that is set.
export function filterEntries(
  entries: readonly JournalEntry[],
  texts: readonly string[],
  { query, card, kind, tag, favourite, rating }: JournalFilter,
): JournalEntry[] {
  const words = foldText(query).split(/\s+/).filter(Boolean);
  const foldedTag = tag === null ? null : tag.toLowerCase();
  return entries.filter(
    (entry, index) =>
      (kind === null || entry.kind === kind) &&
      (card === null || entry.cards.some((drawn) => drawn.card === card)) &&
      (foldedTag === null || (entry.tags ?? []).some((own) => own.toLowerCase() === foldedTag)) &&
      (!favourite || entry.favourite === true) &&
      (rating === null || entry.rating === rating) &&
      words.every((word) => texts[index].includes(word)),
  );
}

// The tags of the journal, the most used first, for the tag filter and as suggestions.
export function tagsInUse(entries: readonly JournalEntry[]): string[] {
  const counts = new Map<string, { tag: string; count: number }>();
  for (const entry of entries) {
    for (const tag of entry.tags ?? []) {
      const key = tag.toLowerCase();
      const known = counts.get(key);
      if (known) known.count += 1;
      else counts.set(key, { tag, count: 1 });
    }
  }
  return [...counts.values()]
    .sort((a, b) => b.count - a.count || a.tag.localeCompare(b.tag))
    .map(({ tag }) => tag);
}
