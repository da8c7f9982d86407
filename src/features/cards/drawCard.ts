import { getBetween } from '@/services/getBetween';
import { randomFraction } from '@/services/randomFraction';

import type { CardGame } from './cardGame';

export type Drawable = { asset_key: string; enabled?: boolean };

export type Draw = { asset_key: string; reversed: boolean };

// Orientation first, then the entry; disabled entries are drawn again.
// A stack with nothing enabled gives no draw instead of looping forever.
export function drawCard(
  stack: readonly Drawable[],
  game: Pick<CardGame, 'mayBeReversed'>,
  reverseEnabled: boolean,
): Draw | null {
  const reversed = game.mayBeReversed && reverseEnabled ? randomFraction() < 0.5 : false;
  if (!stack.some((entry) => entry.enabled !== false)) return null;
  let entry: Drawable | undefined;
  do {
    entry = stack[getBetween(0, stack.length - 1, false, false, false)];
  } while (entry === undefined || entry.enabled === false);
  return { asset_key: entry.asset_key, reversed };
}
