import type { CustomSpread } from '@/services/journal/CustomSpreadStore';

import type { Spread } from '../spreadTable';
import type { PositionTexts } from '../texts/types';

const prefix = 'custom:';

// A reading of a custom spread names it by this key, so it never meets a shipped spread's key.
export function customSpreadKey(id: string): string {
  return `${prefix}${id}`;
}

export function customIdOf(key: string | undefined): string | null {
  return key?.startsWith(prefix) ? key.slice(prefix.length) : null;
}

// A spread as the screen lays and names it, shipped or the user's own.
export type SpreadView = { spread: Spread; name: string; positions: PositionTexts[]; custom?: CustomSpread };

export function viewOfCustom(custom: CustomSpread): SpreadView {
  return {
    spread: {
      key: customSpreadKey(custom.id),
      positions: custom.positions.map((position, index) => ({
        key: `p${index}`,
        column: position.column,
        row: position.row,
      })),
    },
    name: custom.name,
    positions: custom.positions.map(({ name, meaning }) => ({ name, meaning })),
    custom,
  };
}
