import type { ReadingRecord } from '@/services/journal/ReadingRecord';

// A closing tab does not finish an IndexedDB write begun as it closes, but it does finish this
// synchronous one: readings not yet in the journal wait here until a write of them has gone through.
const stashKey = 'journal_pending_readings';

export function stashedReadings(): ReadingRecord[] {
  try {
    const stashed = localStorage.getItem(stashKey);
    if (stashed === null) return [];
    const parsed: unknown = JSON.parse(stashed);
    return Array.isArray(parsed) ? (parsed as ReadingRecord[]) : [];
  } catch (error) {
    console.error('Journal: stashed readings not read:', error);
    localStorage.removeItem(stashKey);
    return [];
  }
}

function write(readings: readonly ReadingRecord[]): void {
  try {
    if (readings.length === 0) localStorage.removeItem(stashKey);
    else localStorage.setItem(stashKey, JSON.stringify(readings));
  } catch (error) {
    console.error('Journal: readings not stashed:', error);
  }
}

// Adds to what is stashed already: an earlier tab's readings stay until they are written.
export function stashPending(readings: readonly ReadingRecord[]): void {
  if (readings.length === 0) return;
  const stashed = stashedReadings();
  write([...stashed, ...readings.filter((reading) => !stashed.some(({ id }) => id === reading.id))]);
}

// Called once these readings are in the journal.
export function forgetStashed(ids: readonly string[]): void {
  const stashed = stashedReadings();
  const left = stashed.filter(({ id }) => !ids.includes(id));
  if (left.length !== stashed.length) write(left);
}
