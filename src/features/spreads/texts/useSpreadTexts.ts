import { type TextTables, useTexts } from '@/services/useTexts';

import { de_DE } from './de_DE';
import { en_US } from './en_US';
import type { PositionTexts, SpreadTexts } from './types';

// The spreads' texts travel with the screen's own code, not with the first bundle; they are looked up
// through the translation service, so they switch together with every other text.
export const spreadTables: TextTables<SpreadTexts> = { de_DE, en_US };

export function useSpreadTexts(): SpreadTexts {
  return useTexts(spreadTables).table;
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
