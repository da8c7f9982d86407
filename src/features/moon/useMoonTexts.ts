import { useMemo } from 'react';

import type { Dictionary } from '@/config/dictionaries/types';
import { lookUp, textOf, useLanguage } from '@/services/TranslationProvider';

import { formatsFor, type MoonFormats } from './format';
import { moonTexts } from './moonTexts';

export type MoonTexts = {
  text: (key: string, values?: Readonly<Record<string, string>>) => string;
  // A text from elsewhere in the dictionary, by its whole key.
  appText: (key: string) => string;
  formats: MoonFormats;
};

// The active language's moon texts; a language without its own falls back to English, as the app does.
function textsFor(language: string): Dictionary {
  return language === 'de_DE' ? moonTexts.de_DE : moonTexts.en_US;
}

// The screen's texts by key, with {name} slots filled in; they follow the language at once.
export function useMoonTexts(): MoonTexts {
  const { by_key, language } = useLanguage();
  return useMemo(() => {
    const texts = textsFor(language);
    return {
      text: (key, values = {}) =>
        textOf(lookUp(texts, key)).replace(/\{(\w+)\}/g, (slot, name: string) =>
          Object.prototype.hasOwnProperty.call(values, name) ? values[name] : slot,
        ),
      appText: (key) => textOf(by_key(key)),
      formats: formatsFor(language),
    };
  }, [by_key, language]);
}
