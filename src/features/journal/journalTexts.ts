import type { DictionaryNode } from '@/config/dictionaries/types';
import type { ReadingKind } from '@/features/readings/ReadingRecord';
import { textOf } from '@/services/TranslationProvider';

type Lookup = (key: string) => DictionaryNode | undefined;

// A journal text with its {placeholders} filled in.
export function journalText(by_key: Lookup, key: string, values: Record<string, string | number> = {}): string {
  return textOf(by_key(`screens.tarot_journal.${key}`)).replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

export function kindLabel(by_key: Lookup, kind: ReadingKind): string {
  return journalText(by_key, `kinds.${kind}`);
}
