import { useMemo } from 'react';

import { textOf, useLanguage } from '@/services/TranslationProvider';

import { formatsFor, type MoonFormats } from './format';

export type MoonTexts = {
  text: (key: string, values?: Readonly<Record<string, string>>) => string;
  // A text from elsewhere in the dictionary, by its whole key.
  appText: (key: string) => string;
  formats: MoonFormats;
};

// The screen's texts, under the game's own dictionary key, with {name} slots filled in.
export function useMoonTexts(): MoonTexts {
  const { by_key, language } = useLanguage();
  return useMemo(
    () => ({
      text: (key, values = {}) =>
        textOf(by_key(`screens.moon_phase.${key}`)).replace(/\{(\w+)\}/g, (slot, name: string) =>
          Object.prototype.hasOwnProperty.call(values, name) ? values[name] : slot,
        ),
      appText: (key) => textOf(by_key(key)),
      formats: formatsFor(language),
    }),
    [by_key, language],
  );
}
