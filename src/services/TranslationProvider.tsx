import type { ReactNode } from 'react';
import { useCallback, useDeferredValue, useEffect, useMemo } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { cardLanguageOf, withCardTexts } from '@/config/cardLanguage';
import { loadedCardTexts } from '@/config/cardTexts';
import type { Dictionary, DictionaryNode } from '@/config/dictionaries/types';

import { createServiceContext } from './createServiceContext';
import { useSystemSettings } from './SystemSettingsProvider';
import { useDocumentLanguage } from './useDocumentLanguage';

export type Translation = {
  by_key: (key: string) => DictionaryNode | undefined;
  // The language whose texts by_key gives.
  language: string;
};

const [TranslationContext, useLanguage] = createServiceContext<Translation>(
  'TranslationContext',
  'useTranslation must be used within a TranslationProvider',
);

export { useLanguage };

function isTree(node: DictionaryNode): node is Dictionary {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

// Keys may be built from links: only the tree's own members are walked, never inherited ones.
export function lookUp(dictionary: Dictionary, key: string): DictionaryNode | undefined {
  let node: DictionaryNode = dictionary;
  for (const segment of String(key).split('.')) {
    if (!isTree(node) || !Object.prototype.hasOwnProperty.call(node, segment)) {
      console.log('Key not found:', key);
      return undefined;
    }
    node = node[segment];
  }
  return node;
}

function interfaceDictionaryFor(language: string): Dictionary {
  const languages: Readonly<Record<string, { dictionary?: Dictionary }>> = AppConfig.languages;
  const entry = Object.prototype.hasOwnProperty.call(languages, language) ? languages[language] : undefined;
  return entry?.dictionary ?? AppConfig.languages.en_US.dictionary;
}

const joined = new Map<string, { cards: object; dictionary: Dictionary }>();

// The interface texts of a language with its card texts once they are at hand (always, on Android).
export function dictionaryFor(language: string): Dictionary {
  const base = interfaceDictionaryFor(language);
  const cards = loadedCardTexts(cardLanguageOf(language));
  if (!cards) return base;
  const known = joined.get(language);
  if (known?.cards === cards) return known.dictionary;
  const dictionary = withCardTexts(base, cards);
  joined.set(language, { cards, dictionary });
  return dictionary;
}

export function TranslationProvider({ children }: { children: ReactNode }) {
  const { language: chosen } = useSystemSettings();
  // A new language is shown once every screen can draw in it: a card screen whose texts are still on
  // their way keeps the whole app in the old language until they arrive, then all texts switch together.
  const language = useDeferredValue(chosen === '' ? 'en_US' : chosen);
  // The card texts may arrive later than the interface texts, so the dictionary is taken at each lookup.
  const by_key = useCallback((key: string) => lookUp(dictionaryFor(language), key), [language]);
  const value = useMemo(() => ({ by_key, language }), [by_key, language]);
  useDocumentLanguage(language);

  useEffect(() => {
    console.log('language loaded');
  }, [value]);

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

// The text at a key, or the empty text when the key names no text.
export function textOf(node: DictionaryNode | undefined): string {
  return typeof node === 'string' ? node : '';
}
