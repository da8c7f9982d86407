/*
 * Builds the study's part of the journal file and reads it back from a parsed object of unknown
 * shape. Reading judges each item by itself, so a bad one is dropped and counted while its
 * neighbours stay.
 */
import { readMeaning, readSchedule } from '@/services/journal/readStudy';
import type { MyMeaning, StudySchedule } from '@/services/journal/StudyStores';

// What the study adds to the journal file: optional top-level keys, left out when there is nothing.
export type JournalFileStudy = { studySchedules: StudySchedule[]; myMeanings: MyMeaning[] };

export const noStudy: JournalFileStudy = { studySchedules: [], myMeanings: [] };

export function studyFileFields({ studySchedules, myMeanings }: JournalFileStudy): Partial<JournalFileStudy> {
  return {
    ...(studySchedules.length > 0 ? { studySchedules } : {}),
    ...(myMeanings.length > 0 ? { myMeanings } : {}),
  };
}

export type ReadFileStudy = JournalFileStudy & {
  // Schedules the app could not have written: their cards start anew.
  badSchedules: number;
  badMeanings: number;
};

/**
 * A missing key, as in a file of version 1, or a value that is no array gives an empty list, so it
 * adds nothing to the bad counts.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function readStudyFields(
  file: { studySchedules?: unknown; myMeanings?: unknown },
  now: Date,
): ReadFileStudy {
  const schedules = listOf(file.studySchedules);
  const meanings = listOf(file.myMeanings);
  const studySchedules = schedules
    .map((value) => readSchedule(value, now))
    .filter((schedule): schedule is StudySchedule => schedule !== null);
  const myMeanings = meanings.map(readMeaning).filter((meaning): meaning is MyMeaning => meaning !== null);
  // Bad items are the difference in length: three schedules of which one read as null leave two,
  // and badSchedules is 1.
  return {
    studySchedules,
    myMeanings,
    badSchedules: schedules.length - studySchedules.length,
    badMeanings: meanings.length - myMeanings.length,
  };
}
