import type { ReadingRecord } from './ReadingRecord';

// A closing tab does not finish an IndexedDB write begun as it closes, but it does finish this
// synchronous one: readings not yet in the journal wait here until the journal next opens.
const stashKey = 'journal_pending_readings';

export function stashPending(readings: readonly ReadingRecord[]): void {
  if (readings.length === 0) return;
  try {
    localStorage.setItem(stashKey, JSON.stringify(readings));
  } catch (error) {
    console.error('Journal: readings not stashed:', error);
  }
}

export function takeStashedReadings(): ReadingRecord[] {
  try {
    const stashed = localStorage.getItem(stashKey);
    if (stashed === null) return [];
    localStorage.removeItem(stashKey);
    const parsed: unknown = JSON.parse(stashed);
    return Array.isArray(parsed) ? (parsed as ReadingRecord[]) : [];
  } catch (error) {
    console.error('Journal: stashed readings not read:', error);
    return [];
  }
}
