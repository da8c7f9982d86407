import type { Drawable } from '@/features/cards/drawCard';
import { getBetween } from '@/services/getBetween';
import type { ReadingCard } from '@/services/journal/ReadingRecord';
import { randomFraction } from '@/services/randomFraction';

export type Deal = { cards: ReadingCard[] } | { tooFew: { needed: number; available: number } };

// Deals `count` distinct cards from the enabled entries: for each position its orientation first, as the
// single draw does, then a card chosen evenly among those still in the stack. Each position thus sees
// every enabled card equally often, and every arrangement is equally likely.
export function dealSpread(stack: readonly Drawable[], count: number, reverseEnabled: boolean): Deal {
  const remaining = stack.filter((entry) => entry.enabled !== false).map((entry) => entry.asset_key);
  if (remaining.length < count) return { tooFew: { needed: count, available: remaining.length } };
  const cards: ReadingCard[] = [];
  for (let position = 0; position < count; position += 1) {
    const reversed = reverseEnabled ? randomFraction() < 0.5 : false;
    // The cards before `position` are dealt; one of the rest takes its place.
    const chosen = getBetween(position, remaining.length - 1, false, false, false);
    [remaining[position], remaining[chosen]] = [remaining[chosen], remaining[position]];
    cards.push({ position, card: remaining[position], reversed });
  }
  return { cards };
}
