import { useMemo } from 'react';

import type { LanguageKey } from '@/config/AppConfig';
import type { DictionaryTree } from '@/config/dictionaries/types';

import { lookUp, textOf, useLanguage } from './TranslationProvider';

// The shape of a feature's table with its texts widened to any text: the German table must have every
// text the English one has, and no other.
export type TextTable<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends readonly string[]
      ? readonly string[]
      : TextTable<T[K]>;
};

// A feature's own texts, one table per language of the app. They may travel with the feature's code
// (on the web, its chunk), and are looked up the same way as the dictionaries.
export type TextTables<T extends DictionaryTree> = { readonly [L in LanguageKey]: T };

// The dotted keys of a table's texts.
export type TextKey<T> = T extends string | readonly string[]
  ? never
  : {
      [K in keyof T & string]: T[K] extends string
        ? K
        : T[K] extends readonly string[]
          ? never
          : `${K}.${TextKey<T[K]>}`;
    }[keyof T & string];

export type Slots = Readonly<Record<string, string | number>>;

// The table of a language; a language without its own shows English, as the dictionaries do.
export function tableOf<T extends DictionaryTree>(tables: TextTables<T>, language: string): T {
  return Object.prototype.hasOwnProperty.call(tables, language)
    ? tables[language as LanguageKey]
    : tables.en_US;
}

// A text with each {name} replaced by its value; a slot without a value stays as it is.
export function fillSlots(text: string, values: Slots = {}): string {
  return text.replace(/\{(\w+)\}/g, (slot, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : slot,
  );
}

// The text at a dotted key of a table, slots filled in; the empty text (and "Key not found:") when the
// key names no text.
export function textAt(table: DictionaryTree, key: string, values?: Slots): string {
  const node = lookUp(table, key);
  if (node !== undefined && typeof node !== 'string') console.log('Key not found:', key);
  return fillSlots(textOf(node), values);
}

export type Texts<T extends DictionaryTree> = {
  // The active language's table, for reading whole parts of it.
  table: T;
  text: (key: TextKey<T>, values?: Slots) => string;
  // The language the texts are in.
  language: string;
};

// A feature's texts in the language of the translation service; they switch with every other text.
export function useTexts<T extends DictionaryTree>(tables: TextTables<T>): Texts<T> {
  const { language } = useLanguage();
  return useMemo(() => {
    const table = tableOf(tables, language);
    return { table, text: (key, values) => textAt(table, key, values), language };
  }, [tables, language]);
}
