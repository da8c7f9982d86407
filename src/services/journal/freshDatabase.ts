import { journalHeld } from './journalMarks';

// Set when an open had to create the database although the journal held readings: it was deleted under
// the app. Read once by the journal, which then writes back what it still has.
let lost = false;

export function noteFreshDatabase(): void {
  lost = journalHeld();
}

export function takeFreshDatabase(): boolean {
  const was = lost;
  lost = false;
  return was;
}
