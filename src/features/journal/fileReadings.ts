import type { JournalEntry } from '@/services/journal/JournalStore';
import { readEntry } from '@/services/journal/readEntry';
import { type ExtraField, readExtras } from '@/services/journal/readExtras';
import { parseReadingTime } from '@/services/journal/readingTime';

// The years a reading of a file may be dated in: a date outside them is a slip of a hand or a tool.
export const firstYear = 1900;
export const lastYear = 2200;

// Why entries of a file were left out, counted by reason, and the readings the file had twice.
export type LeftOut = {
  notReadings: number;
  badDates: number;
  outOfRange: number;
  duplicates: number;
  // A field of its own that no reading of this app can hold.
  badRating: number;
  badFollowUp: number;
  badMarks: number;
};

const fieldReasons: Record<ExtraField, 'badRating' | 'badFollowUp' | 'badMarks'> = {
  rating: 'badRating',
  follow_up: 'badFollowUp',
  tags: 'badMarks',
  favourite: 'badMarks',
  deck: 'badMarks',
};

function fieldProblem(value: unknown): keyof LeftOut | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { takenAt } = value as { takenAt?: unknown };
  const taken = typeof takenAt === 'string' ? parseReadingTime(takenAt) : null;
  if (taken === null) return null;
  const extras = readExtras(value as Record<string, unknown>, taken.toISOString());
  return extras.ok ? null : fieldReasons[extras.field];
}

export type FileReadings = { entries: JournalEntry[]; leftOut: LeftOut };

function dateProblem(value: unknown): 'badDates' | 'outOfRange' | null {
  if (typeof value !== 'object' || value === null) return null;
  const { takenAt } = value as { takenAt?: unknown };
  if (typeof takenAt !== 'string') return null;
  const taken = parseReadingTime(takenAt);
  if (taken === null) return 'badDates';
  const year = taken.getUTCFullYear();
  return year < firstYear || year > lastYear ? 'outOfRange' : null;
}

// The readings of a file, each read as a stored one is and its date checked; the first of an id kept.
export function readFileReadings(values: readonly unknown[]): FileReadings {
  const leftOut: LeftOut = {
    notReadings: 0,
    badDates: 0,
    outOfRange: 0,
    duplicates: 0,
    badRating: 0,
    badFollowUp: 0,
    badMarks: 0,
  };
  const entries: JournalEntry[] = [];
  const seen = new Set<string>();
  for (const value of values) {
    const problem = dateProblem(value) ?? fieldProblem(value);
    const entry = problem === null ? readEntry(value) : null;
    if (problem !== null) leftOut[problem] += 1;
    else if (entry === null) leftOut.notReadings += 1;
    else if (seen.has(entry.id)) leftOut.duplicates += 1;
    else {
      seen.add(entry.id);
      entries.push(entry);
    }
  }
  return { entries, leftOut };
}
