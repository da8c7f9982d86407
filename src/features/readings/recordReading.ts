import { afterNextPaint } from '@/platform/afterNextPaint';
import { whenIdle } from '@/platform/whenIdle';
import type { ReadingRecord } from '@/services/journal/ReadingRecord';

import { loadJournalWriter } from './journalWriter';
import { onLeaving } from './onLeaving';
import { forgetStashed, hasStashed, stashedReadings, stashPending } from './pendingStash';
import { faultIn, setWriteTrouble, writeTrouble } from './writeTrouble';

// Readings dealt but not yet in the journal, oldest first. They are written once the card is on
// screen and the app is idle, so keeping them never delays a draw.
const pending: ReadingRecord[] = [];
let scheduled = false;
let writing: Promise<void> = Promise.resolve();
const retryAfterMs = 5000;

async function writePending(): Promise<void> {
  // Readings a closed tab left behind come first: they were dealt before any of this run. They stay
  // stashed until this write has gone through, as a tab may close while it runs.
  const own = pending.slice();
  // After a full disk nothing is written until the user asks for it: each try could make things worse.
  if (writeTrouble()?.fault === 'full' || (own.length === 0 && !hasStashed())) return;
  let unsaved = own.length;
  try {
    const { journalStore, announceJournalChange, readEntry } = await loadJournalWriter();
    const left = stashedReadings(readEntry).filter((entry) => !own.some(({ id }) => id === entry.id));
    const batch = [...left, ...own.map((record) => ({ ...record, note: '' }))];
    unsaved = batch.length;
    if (batch.length === 0) return;
    const store = await journalStore();
    await store.addNew(batch);
    pending.splice(0, own.length);
    forgetStashed(batch.map(({ id }) => id));
    setWriteTrouble(null);
    announceJournalChange();
  } catch (error) {
    // Kept in memory and in the stash: the same ids are skipped if an earlier try did get through.
    console.error('Journal: readings not saved yet:', error);
    stashPending(pending);
    const fault = faultIn(error);
    setWriteTrouble({ fault, unsaved });
    // A full disk is not tried again on its own: every try would fail the same way until room is made.
    if (fault !== 'full') setTimeout(schedule, retryAfterMs);
  }
}

// Readings are written one batch after another, in the order they were dealt.
export function flushReadings(): Promise<void> {
  writing = writing.then(writePending);
  return writing;
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  afterNextPaint(() =>
    whenIdle(() => {
      scheduled = false;
      void flushReadings();
    }),
  );
}

// The user has made room (or wants to see whether there is some): writing starts again.
export function retryReadings(): Promise<void> {
  const trouble = writeTrouble();
  if (trouble) setWriteTrouble({ ...trouble, fault: 'failed' });
  return flushReadings();
}

let watchingLeave = false;

// Every reading the app deals is handed here and kept in the journal.
export function recordReading(record: ReadingRecord): void {
  pending.push(record);
  // In the stash before the draw returns: a tab closed in the next moment still keeps it.
  stashPending([record]);
  const trouble = writeTrouble();
  if (trouble) setWriteTrouble({ ...trouble, unsaved: trouble.unsaved + 1 });
  if (!watchingLeave) {
    watchingLeave = true;
    // Leaving the app does not wait for an idle moment.
    onLeaving(() => {
      stashPending(pending);
      void flushReadings();
    });
  }
  schedule();
}

export function pendingReadings(): readonly ReadingRecord[] {
  return pending;
}
