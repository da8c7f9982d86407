import type { JournalEntry } from './JournalStore';

const dayLength = 86_400_000;

// The stores' indexes order readings by their time as text. A time kept with an offset sorts up to a
// day away from its instant, so a store reads from a day earlier than asked and keeps only the readings
// truly taken since; null when the moment has no four-digit year and the whole index must be read.
export function sinceBound(from: Date): string | null {
  const bound = new Date(from.getTime() - dayLength);
  return Number.isNaN(bound.getTime()) || bound.getUTCFullYear() < 1 || bound.getUTCFullYear() > 9999
    ? null
    : bound.toISOString();
}

// Times of six-digit years sort before every four-digit one, as their sign comes before the digits.
export const signedYearsBelow = '0';

export function takenSinceOf(entries: readonly JournalEntry[], from: Date): JournalEntry[] {
  const since = from.getTime();
  return entries.filter(({ takenAt }) => Date.parse(takenAt) >= since);
}
