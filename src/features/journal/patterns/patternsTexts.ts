import { useMemo } from 'react';

import { useLanguage } from '@/services/TranslationProvider';

import { de_DE } from './texts/de_DE';
import { en_US } from './texts/en_US';
import type { PatternsTexts } from './texts/types';

type Tree = { readonly [key: string]: string | Tree };
type Values = Record<string, string | number>;

export type PatternsText = {
  locale: string;
  // A text with its {placeholders} filled in.
  text: (key: string, values?: Values) => string;
  // The `one` or `other` form of a text by its count, which fills {count}.
  count: (key: string, count: number, values?: Values) => string;
  number: (value: number) => string;
  percent: (share: number) => string;
};

function lookUp(tree: Tree, key: string): string {
  let node: string | Tree | undefined = tree;
  for (const part of key.split('.')) {
    node =
      typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, part) ? node[part] : undefined;
  }
  if (typeof node === 'string') return node;
  console.log('Key not found:', `screens.tarot_journal.patterns.${key}`);
  return '';
}

const fill = (text: string, values: Values) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );

export function usePatternsText(): PatternsText {
  const { language } = useLanguage();
  return useMemo(() => {
    const texts: PatternsTexts = language === 'de_DE' ? de_DE : en_US;
    const locale = language === 'de_DE' ? 'de-DE' : 'en-US';
    const oneDecimal = new Intl.NumberFormat(locale, { maximumFractionDigits: 1 });
    const small = new Intl.NumberFormat(locale, { maximumSignificantDigits: 1 });
    const percent = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 });
    const text = (key: string, values: Values = {}) => fill(lookUp(texts as Tree, key), values);
    return {
      locale,
      text,
      count: (key, count, values = {}) =>
        text(`${key}.${count === 1 ? 'one' : 'other'}`, { ...values, count }),
      number: (value) => (value > 0 && value < 0.1 ? small : oneDecimal).format(value),
      percent: (share) => percent.format(share),
    };
  }, [language]);
}
