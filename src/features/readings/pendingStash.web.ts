// A closing tab does not finish an IndexedDB write begun as it closes, but it does finish this
// synchronous one: readings not yet in the journal wait here until a write of them has gone through.
const stashKey = 'journal_pending_readings';
// A stash that is no list at all is kept here for a person to look at, out of the way of new readings.
const setAsideKey = 'journal_pending_readings_set_aside';

function idOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id } = value as { id?: unknown };
  return typeof id === 'string' && id !== '' ? id : null;
}

function setAside(text: string): void {
  console.error('Journal: stashed readings are not a list; set aside under', setAsideKey);
  try {
    localStorage.setItem(setAsideKey, text);
    localStorage.removeItem(stashKey);
  } catch (error) {
    console.error('Journal: stashed readings not set aside:', error);
  }
}

// Everything in the stash as it stands, whatever its shape; null when it cannot be read, and then it is
// never written either: what an earlier tab left there must not be written over unseen.
function stashedValues(): unknown[] | null {
  let text: string | null;
  try {
    text = localStorage.getItem(stashKey);
  } catch (error) {
    console.error('Journal: stashed readings not read:', error);
    return null;
  }
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (Array.isArray(parsed)) return parsed;
  setAside(text);
  return [];
}

function write(values: readonly unknown[]): void {
  try {
    if (values.length === 0) localStorage.removeItem(stashKey);
    else localStorage.setItem(stashKey, JSON.stringify(values));
  } catch (error) {
    console.error('Journal: readings not stashed:', error);
  }
}

export function hasStashed(): boolean {
  return (stashedValues()?.length ?? 0) > 0;
}

// The stashed readings, each read as an imported one would be. Entries that are no reading are dropped
// from the stash and counted in the log, so one bad entry never holds up the others.
export function stashedReadings<T>(read: (value: unknown) => T | null): T[] {
  const values = stashedValues() ?? [];
  const readings: T[] = [];
  const kept: unknown[] = [];
  for (const value of values) {
    const reading = read(value);
    if (reading === null) continue;
    readings.push(reading);
    kept.push(value);
  }
  if (kept.length !== values.length) {
    console.error('Journal: stashed entries that are no readings dropped:', values.length - kept.length);
    write(kept);
  }
  return readings;
}

// Adds to what is stashed already: an earlier tab's readings stay until they are written.
export function stashPending(readings: readonly { id: string }[]): void {
  const values = stashedValues();
  if (readings.length === 0 || values === null) return;
  const known = new Set(values.map(idOf));
  write([...values, ...readings.filter(({ id }) => !known.has(id))]);
}

// Called once these readings are in the journal.
export function forgetStashed(ids: readonly string[]): void {
  const values = stashedValues();
  if (values === null) return;
  const gone = new Set(ids);
  const left = values.filter((value) => !gone.has(idOf(value) ?? ''));
  if (left.length !== values.length) write(left);
}
