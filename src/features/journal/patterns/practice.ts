/*
 * Groups readings by local day and finds runs of consecutive days, giving both the latest run, if
 * it is still alive, and the longest. Times must be readable and not after today, which
 * computePatterns ensures by filtering first.
 */
import type { JournalEntry } from '@/services/journal/JournalStore';

import { dayNumber } from './periods';

export type PracticeDay = { day: number; ids: string[]; daily: boolean };

export type Streak = { length: number; firstDay: number; ids: string[] };

export type Practice = {
  days: ReadonlyMap<number, PracticeDay>;
  // The run of days that reaches today, or yesterday while today has no reading yet.
  current: Streak;
  longest: Streak;
};

const noStreak: Streak = { length: 0, firstDay: 0, ids: [] };

function streakOf(days: ReadonlyMap<number, PracticeDay>, firstDay: number, length: number): Streak {
  const ids: string[] = [];
  for (let day = firstDay; day < firstDay + length; day += 1) ids.push(...(days.get(day)?.ids ?? []));
  return { length, firstDay, ids };
}

export function practiceOf(entries: readonly JournalEntry[], today: number): Practice {
  const days = new Map<number, PracticeDay>();
  for (const entry of entries) {
    const day = dayNumber(new Date(entry.takenAt));
    const known = days.get(day) ?? { day, ids: [], daily: false };
    known.ids.push(entry.id);
    if (entry.kind === 'daily') known.daily = true;
    days.set(day, known);
  }
  // Map keys keep insertion order, and the journal comes newest first, so runs can be found only
  // after sorting.
  const sorted = [...days.keys()].sort((a, b) => a - b);
  let longest = { first: 0, length: 0 };
  let run = { first: 0, length: 0 };
  sorted.forEach((day, index) => {
    run =
      index > 0 && sorted[index - 1] === day - 1
        ? { ...run, length: run.length + 1 }
        : { first: day, length: 1 };
    // A strict comparison keeps the earliest of equally long runs.
    if (run.length > longest.length) longest = run;
  });
  // After the loop, run holds the latest run: first 10 and length 2 end on day 11, alive while
  // today is at most 12.
  const reachesNow = run.length > 0 && run.first + run.length - 1 >= today - 1;
  return {
    days,
    current: reachesNow ? streakOf(days, run.first, run.length) : noStreak,
    longest: longest.length > 0 ? streakOf(days, longest.first, longest.length) : noStreak,
  };
}
