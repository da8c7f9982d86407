import { useCallback } from 'react';

import { cardLanguageOf } from '@/config/cardLanguage';
import { useLanguage } from '@/services/TranslationProvider';

import { de_DE } from './texts/de_DE';
import { en_US } from './texts/en_US';
import type { StudyTexts } from './texts/types';

const byLanguage: Readonly<Record<'de_DE' | 'en_US', StudyTexts>> = { de_DE, en_US };

export type StudyText = (key: keyof StudyTexts, values?: Record<string, string | number>) => string;

// The study's texts travel with its chunk; they follow the translation service's language.
export function useStudyTexts(): StudyText {
  const texts = byLanguage[cardLanguageOf(useLanguage().language)];
  return useCallback(
    (key, values = {}) =>
      texts[key].replace(/\{(\w+)\}/g, (whole, name: string) =>
        Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
      ),
    [texts],
  );
}
