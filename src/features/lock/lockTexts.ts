import { useLanguage } from '@/services/TranslationProvider';

import { de_DE } from './texts/de_DE';
import { en_US, type LockTexts } from './texts/en_US';

export function useLockTexts(): LockTexts {
  return useLanguage().language === 'de_DE' ? de_DE : en_US;
}

// A text with its {placeholders} filled in.
export function filled(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}
