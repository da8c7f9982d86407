import type { JournalEntry } from '@/services/journal/JournalStore';

import { type Balance, balanceOf, isKnownCard } from './balance';
import { type Landing, landingOf } from './landing';
import { dayNumber, firstDayOf, type Period } from './periods';
import { type Practice, practiceOf } from './practice';
import { type Recurring, recurringOf } from './recurringCards';

export type Skipped = {
  // Readings whose time cannot be read, and readings dated after today: no period can place them.
  undated: number;
  future: number;
  // Cards whose id is no card of the deck.
  unknownCards: number;
};

export type Patterns = {
  period: Period;
  today: number;
  firstDay: number;
  // The readings the view counts, newest first as the journal keeps them.
  ids: string[];
  balance: Balance;
  recurring: Recurring;
  practice: Practice;
  landing: Landing;
  skipped: Skipped;
};

// Everything the view shows, for the readings of one period; `entries` come filtered by the journal.
export function computePatterns(entries: readonly JournalEntry[], period: Period, now: Date): Patterns {
  const today = dayNumber(now);
  const first = firstDayOf(period, today);
  const skipped: Skipped = { undated: 0, future: 0, unknownCards: 0 };
  const counted: JournalEntry[] = [];
  let earliest = today;
  for (const entry of entries) {
    const taken = new Date(entry.takenAt);
    if (Number.isNaN(taken.getTime())) {
      skipped.undated += 1;
      continue;
    }
    const day = dayNumber(taken);
    if (day > today) skipped.future += 1;
    else if (day >= first) {
      counted.push(entry);
      earliest = Math.min(earliest, day);
      skipped.unknownCards += entry.cards.filter(({ card }) => !isKnownCard(card)).length;
    }
  }
  const firstDay = Number.isFinite(first) ? first : earliest;
  return {
    period,
    today,
    firstDay,
    ids: counted.map(({ id }) => id),
    balance: balanceOf(counted),
    recurring: recurringOf(counted),
    practice: practiceOf(counted, today),
    landing: landingOf(counted, today - firstDay + 1),
    skipped,
  };
}
