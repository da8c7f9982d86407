import { useMemo } from 'react';

import type { ReadingKind } from '@/services/journal/ReadingRecord';
import { useLanguage } from '@/services/TranslationProvider';

import { de_DE } from './texts/de_DE';
import { en_US } from './texts/en_US';
import type { JournalTexts } from './texts/types';

type Tree = { readonly [key: string]: string | Tree };

export type JournalLookup = (key: string) => string;

function lookUp(tree: Tree, key: string): string {
  let node: string | Tree | undefined = tree;
  for (const part of key.split('.')) {
    node =
      typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
  }
  if (typeof node === 'string') return node;
  console.log('Key not found:', `screens.tarot_journal.${key}`);
  return '';
}

// The journal's texts in the active language, English when the language has none.
export function useJournalLookup(): JournalLookup {
  const { language } = useLanguage();
  return useMemo(() => {
    const texts: JournalTexts = language === 'de_DE' ? de_DE : en_US;
    return (key: string) => lookUp(texts as Tree, key);
  }, [language]);
}

// A journal text with its {placeholders} filled in.
export function journalText(
  lookup: JournalLookup,
  key: string,
  values: Record<string, string | number> = {},
): string {
  return lookup(key).replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

export function kindLabel(lookup: JournalLookup, kind: ReadingKind): string {
  return journalText(lookup, `kinds.${kind}`);
}
