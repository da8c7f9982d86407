import { useMemo } from 'react';

import type { ReadingKind } from '@/services/journal/ReadingRecord';
import { type Slots, textAt, type TextTables, useTexts } from '@/services/useTexts';

import { de_DE } from './texts/de_DE';
import { en_US } from './texts/en_US';
import type { JournalTexts } from './texts/types';

export const journalTables: TextTables<JournalTexts> = { de_DE, en_US };

// A journal text by its dotted key, with its {placeholders} filled in.
export type JournalLookup = (key: string, values?: Slots) => string;

// The journal's texts in the active language, through the translation service.
export function useJournalLookup(): JournalLookup {
  const { table } = useTexts(journalTables);
  return useMemo(() => (key, values) => textAt(table, key, values), [table]);
}

export function journalText(lookup: JournalLookup, key: string, values: Slots = {}): string {
  return lookup(key, values);
}

export function kindLabel(lookup: JournalLookup, kind: ReadingKind): string {
  return lookup(`kinds.${kind}`);
}
