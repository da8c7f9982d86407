import { useCallback, useMemo, useState } from 'react';

import type { JournalEntry } from '@/services/journal/JournalStore';

import {
  type CardNames,
  filterEntries,
  isFiltered,
  type JournalFilter,
  noFilter,
  searchTexts,
  tagsInUse,
} from './journalSearch';

// The journal's filters, one state for every view of the journal (the list, the patterns): what is
// shown, how many that is of all, and the tags there are to filter by.
export function useJournalFilter(entries: readonly JournalEntry[], names: CardNames) {
  const [filter, setFilter] = useState<JournalFilter>(noFilter);
  const changeFilter = useCallback(
    (change: Partial<JournalFilter>) => setFilter((current) => ({ ...current, ...change })),
    [],
  );
  const texts = useMemo(() => searchTexts(entries, names), [entries, names]);
  const shown = useMemo(() => filterEntries(entries, texts, filter), [entries, texts, filter]);
  const tags = useMemo(() => tagsInUse(entries), [entries]);
  return { filter, changeFilter, shown, filtered: isFiltered(filter), tags };
}

export type JournalFilterModel = ReturnType<typeof useJournalFilter>;
