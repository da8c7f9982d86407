import { useMemo } from 'react';

import { textOf, useLanguage } from '@/services/TranslationProvider';
import { type Slots, type TextKey, useTexts } from '@/services/useTexts';

import { formatsFor, type MoonFormats } from './format';
import { type MoonTable, moonTexts } from './moonTexts';

export type MoonTexts = {
  text: (key: TextKey<MoonTable>, values?: Slots) => string;
  // A text from elsewhere in the dictionary, by its whole key.
  appText: (key: string) => string;
  formats: MoonFormats;
};

// The screen's texts by key, with {name} slots filled in; they follow the language at once.
export function useMoonTexts(): MoonTexts {
  const { by_key, language } = useLanguage();
  const { text } = useTexts(moonTexts);
  return useMemo(
    () => ({ text, appText: (key) => textOf(by_key(key)), formats: formatsFor(language) }),
    [text, by_key, language],
  );
}
