import type { ReadingRecord } from '@/services/journal/ReadingRecord';

// A phone keeps running the app for a while in the background, long enough for the write itself.
export function stashPending(_readings: readonly ReadingRecord[]): void {}

export function stashedReadings(): ReadingRecord[] {
  return [];
}

export function forgetStashed(_ids: readonly string[]): void {}
