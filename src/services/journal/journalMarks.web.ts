// Two small facts kept beside the journal, in local storage, so they outlive the database: whether it held
// readings (a database found empty after that was deleted under the app) and the last export's file name.
const heldKey = 'journal_held';
const exportKey = 'journal_last_export';

// Undefined when local storage cannot be read: a mark is then neither trusted nor written.
function read(key: string): string | null | undefined {
  try {
    return localStorage.getItem(key);
  } catch (error) {
    console.error('Journal: mark not read:', error);
    return undefined;
  }
}

function write(key: string, value: string | null): void {
  try {
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
  } catch (error) {
    console.error('Journal: mark not kept:', error);
  }
}

export function journalHeld(): boolean {
  return read(heldKey) === '1';
}

export function markHeld(held: boolean): void {
  const stored = read(heldKey);
  if (stored !== undefined && held !== (stored === '1')) write(heldKey, held ? '1' : null);
}

export function rememberExport(name: string): void {
  write(exportKey, name);
}

export function lastExport(): string | null {
  return read(exportKey) ?? null;
}
