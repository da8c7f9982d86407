import { cardLanguageOf } from '@/config/cardLanguage';
import { useLanguage } from '@/services/TranslationProvider';

import { de_DE } from './de_DE';
import { en_US } from './en_US';
import type { PositionTexts, SpreadTexts } from './types';

// The spreads' texts travel with the screen's own code, not with the first bundle; they follow the
// language of the translation service, so they switch together with every other text.
const byLanguage = { de_DE, en_US } as const;

export function useSpreadTexts(): SpreadTexts {
  return byLanguage[cardLanguageOf(useLanguage().language)];
}

const noTexts: PositionTexts = { name: '', meaning: '' };

export function spreadNameOf(texts: SpreadTexts, spread: string): string {
  const all: Readonly<Record<string, { name: string }>> = texts.spreads;
  return Object.prototype.hasOwnProperty.call(all, spread) ? all[spread].name : '';
}

export function positionTextsOf(texts: SpreadTexts, spread: string, position: string): PositionTexts {
  const all: Readonly<Record<string, { positions: Readonly<Record<string, PositionTexts>> }>> = texts.spreads;
  if (!Object.prototype.hasOwnProperty.call(all, spread)) return noTexts;
  const positions = all[spread].positions;
  return Object.prototype.hasOwnProperty.call(positions, position) ? positions[position] : noTexts;
}
