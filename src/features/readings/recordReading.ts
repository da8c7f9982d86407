import { afterNextPaint } from '@/platform/afterNextPaint';
import { whenIdle } from '@/platform/whenIdle';
import type { ReadingRecord } from '@/services/journal/ReadingRecord';

import { loadJournalWriter } from './journalWriter';
import { onLeaving } from './onLeaving';
import { forgetStashed, stashedReadings, stashPending } from './pendingStash';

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
  const batch = [...stashedReadings().filter((left) => !own.some(({ id }) => id === left.id)), ...own];
  if (batch.length === 0) return;
  try {
    const { journalStore, announceJournalChange } = await loadJournalWriter();
    const store = await journalStore();
    await store.addNew(batch.map((record) => ({ ...record, note: '' })));
    pending.splice(0, own.length);
    forgetStashed(batch.map(({ id }) => id));
    announceJournalChange();
  } catch (error) {
    // Kept in memory and tried again: the same ids are skipped if an earlier try did get through.
    console.error('Journal: readings not saved yet:', error);
    setTimeout(schedule, retryAfterMs);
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

let watchingLeave = false;

// Every reading the app deals is handed here and kept in the journal.
export function recordReading(record: ReadingRecord): void {
  pending.push(record);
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
