import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo } from 'react';

import { AppConfig } from '@/config/AppConfig';
import type { Dictionary, DictionaryNode } from '@/config/dictionaries/types';

import { createServiceContext } from './createServiceContext';
import { useSystemSettings } from './SystemSettingsProvider';

export type Translation = {
  by_key: (key: string) => DictionaryNode | undefined;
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

export function dictionaryFor(language: string): Dictionary {
  const languages: Readonly<Record<string, { dictionary?: Dictionary }>> = AppConfig.languages;
  const entry = Object.prototype.hasOwnProperty.call(languages, language) ? languages[language] : undefined;
  return entry?.dictionary ?? AppConfig.languages.en_US.dictionary;
}

export function TranslationProvider({ children }: { children: ReactNode }) {
  const { language } = useSystemSettings();
  const dictionary = useMemo(() => dictionaryFor(language === '' ? 'en_US' : language), [language]);
  const by_key = useCallback((key: string) => lookUp(dictionary, key), [dictionary]);
  const value = useMemo(() => ({ by_key }), [by_key]);

  useEffect(() => {
    console.log('language loaded');
  }, [value]);

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

// The text at a key, or the empty text when the key names no text.
export function textOf(node: DictionaryNode | undefined): string {
  return typeof node === 'string' ? node : '';
}
