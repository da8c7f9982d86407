import type { JournalEntry } from '@/services/journal/JournalStore';

import { calendarDate, dayNumber, dayOf } from './periods';
import { ratingOf, tagsOf } from './readingFields';

// One point of the "How it landed" line: the average of the ratings given in a day or a month.
export type RatingPoint = { start: number; average: number; count: number; ids: string[] };
export type TagCount = { tag: string; count: number; ids: string[] };
export type Landing = { ratings: RatingPoint[]; byMonth: boolean; tags: TagCount[] };

const tagsShown = 8;

function monthOf(day: number): number {
  const { year, month } = calendarDate(day);
  return dayOf(year, month, 1);
}

// Readings in order of time; a span of more than two months is drawn by month, a shorter one by day.
export function landingOf(entries: readonly JournalEntry[], spanDays: number): Landing {
  const byMonth = spanDays > 62;
  const points = new Map<number, RatingPoint & { sum: number }>();
  const tags = new Map<string, TagCount>();
  for (const entry of entries) {
    const rating = ratingOf(entry);
    if (rating !== null) {
      const day = dayNumber(new Date(entry.takenAt));
      const start = byMonth ? monthOf(day) : day;
      const point = points.get(start) ?? { start, average: 0, count: 0, sum: 0, ids: [] };
      point.count += 1;
      point.sum += rating;
      point.ids.push(entry.id);
      points.set(start, point);
    }
    for (const tag of tagsOf(entry)) {
      const known = tags.get(tag) ?? { tag, count: 0, ids: [] };
      known.count += 1;
      known.ids.push(entry.id);
      tags.set(tag, known);
    }
  }
  return {
    byMonth,
    ratings: [...points.values()]
      .sort((a, b) => a.start - b.start)
      .map(({ sum, ...point }) => ({ ...point, average: sum / point.count })),
    tags: [...tags.values()]
      .sort((a, b) => b.count - a.count || a.tag.localeCompare(b.tag))
      .slice(0, tagsShown),
  };
}
