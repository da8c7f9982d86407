import { useMemo } from 'react';

import { languageTag } from '@/lib/languageTag';
import { type Slots, type TextTables, textAt, useTexts } from '@/services/useTexts';

import { de_DE } from './texts/de_DE';
import { en_US } from './texts/en_US';
import type { PatternsTexts } from './texts/types';

const tables: TextTables<PatternsTexts> = { de_DE, en_US };

export type PatternsText = {
  locale: string;
  // A text with its {placeholders} filled in.
  text: (key: string, values?: Slots) => string;
  // The `one` or `other` form of a text by its count, which fills {count}.
  count: (key: string, count: number, values?: Slots) => string;
  number: (value: number) => string;
  percent: (share: number) => string;
};

export function usePatternsText(): PatternsText {
  const texts = useTexts(tables);
  return useMemo(() => {
    const locale = languageTag(texts.language);
    const oneDecimal = new Intl.NumberFormat(locale, { maximumFractionDigits: 1 });
    const small = new Intl.NumberFormat(locale, { maximumSignificantDigits: 1 });
    const percent = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 });
    // Keys built at run time (a count's form, a section's name) are looked up as plain dotted keys.
    const text = (key: string, values?: Slots) => textAt(texts.table, key, values);
    return {
      locale,
      text,
      count: (key, count, values = {}) =>
        text(`${key}.${count === 1 ? 'one' : 'other'}`, { ...values, count }),
      number: (value) => (value > 0 && value < 0.1 ? small : oneDecimal).format(value),
      percent: (share) => percent.format(share),
    };
  }, [texts]);
}
