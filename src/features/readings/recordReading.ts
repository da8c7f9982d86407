import type { ReadingRecord } from './ReadingRecord';

// Every reading the app deals is handed here; the journal keeps them once it exists.
export function recordReading(record: ReadingRecord): void {
  void record;
}
