import type { ReadingRecord } from '@/services/journal/ReadingRecord';

import type { Spread } from './spreadTable';
import type { DailyCard } from './storedReadings';

// The reading a spread shows: today's card of the day, or the last spread dealt when it is of this kind.
export function readingShown(
  spread: Spread,
  lastSpread: ReadingRecord | null,
  dailyCard: DailyCard | null,
  today: string,
): ReadingRecord | null {
  if (spread.daily) return dailyCard?.day === today ? dailyCard.reading : null;
  return lastSpread?.spread === spread.key && lastSpread.cards.length === spread.positions.length
    ? lastSpread
    : null;
}

// The screen opens on what was dealt last: the last spread, or today's card when that came later.
export function spreadOpenedFirst(
  lastSpread: ReadingRecord | null,
  dailyCard: DailyCard | null,
  today: string,
): string {
  const daily = dailyCard?.day === today ? dailyCard.reading : null;
  if (lastSpread?.spread && (!daily || Date.parse(lastSpread.takenAt) > Date.parse(daily.takenAt))) {
    return lastSpread.spread;
  }
  return 'card_of_the_day';
}
