import type { StudySchedule } from '@/services/journal/StudyStores';

import type { StudyItem } from './studyItems';

export type Schedules = ReadonlyMap<string, StudySchedule>;

// A card graded so that it is due again this soon comes back in the same session.
export const learnAhead = 20 * 60 * 1000;

export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function endOfLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

// New cards first seen today in a study session, by the local calendar: a new day starts at midnight.
export function newSeenToday(schedules: Schedules, now: Date): number {
  let count = 0;
  for (const { introducedAt } of schedules.values())
    if (introducedAt !== undefined && sameLocalDay(new Date(introducedAt), now)) count += 1;
  return count;
}

export type DueToday = { reviews: string[]; fresh: string[] };

// What today holds: the studied items due before midnight, soonest first, and as many never-studied
// items as the day's new cards leave room for, in deck order.
export function dueToday(
  items: readonly StudyItem[],
  schedules: Schedules,
  newPerDay: number,
  now: Date,
): DueToday {
  const end = endOfLocalDay(now).getTime();
  const reviews = items
    .map(({ id }) => schedules.get(id))
    .filter((schedule): schedule is StudySchedule => schedule !== undefined)
    .filter(({ card }) => Date.parse(card.dueAt) < end)
    .sort((a, b) => Date.parse(a.card.dueAt) - Date.parse(b.card.dueAt))
    .map(({ item }) => item);
  const room = Math.max(0, newPerDay - newSeenToday(schedules, now));
  const fresh = items
    .filter(({ id }) => !schedules.has(id))
    .slice(0, room)
    .map(({ id }) => id);
  return { reviews, fresh };
}

// A session's queue: what is due by now, then the new cards. Items due later today wait for a later session.
export function startQueue(due: DueToday, schedules: Schedules, now: Date): string[] {
  const ready = due.reviews.filter((item) => {
    const schedule = schedules.get(item);
    return schedule !== undefined && Date.parse(schedule.card.dueAt) <= now.getTime() + learnAhead;
  });
  return [...ready, ...due.fresh];
}

// After a grade the item leaves the head of the queue; when it is due again within the session's reach
// ("Again") it goes to the back, behind the cards not yet seen.
export function afterGrade(queue: readonly string[], graded: StudySchedule, now: Date): string[] {
  const rest = queue.filter((item) => item !== graded.item);
  return Date.parse(graded.card.dueAt) <= now.getTime() + learnAhead ? [...rest, graded.item] : rest;
}
