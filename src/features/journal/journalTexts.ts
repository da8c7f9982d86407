import type { ReadingKind } from '@/features/readings/ReadingRecord';
import { textOf } from '@/services/TranslationProvider';

import type { DictionaryNode } from '@/config/dictionaries/types';

type Lookup = (key: string) => DictionaryNode | undefined;

export function journalText(by_key: Lookup, key: string, count?: number): string {
  const text = textOf(by_key(`screens.tarot_journal.${key}`));
  return count === undefined ? text : text.replace('{count}', String(count));
}

export function kindLabel(by_key: Lookup, kind: ReadingKind): string {
  return journalText(by_key, `kinds.${kind}`);
}
