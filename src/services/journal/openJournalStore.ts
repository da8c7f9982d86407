/*
 * Opens the SQLite database and builds the journal, schedule, meaning and custom spread stores on
 * it together. The exported openers wait on one shared promise, so whichever is called first opens
 * the database for the others.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import type { CustomSpreadStore } from './CustomSpreadStore';
import { JournalError } from './JournalError';
import type { JournalStore } from './JournalStore';
import { serialize } from './serialize';
import { createSqlCustomSpreadStore } from './sqlCustomSpreadStore';
import { createSqlJournalStore } from './sqlJournalStore';
import { createSqlMeaningStore, createSqlScheduleStore } from './sqlStudyStores';
import type { MeaningStore, ScheduleStore } from './StudyStores';

type Opened = {
  journal: JournalStore;
  schedules: ScheduleStore;
  meanings: MeaningStore;
  spreads: CustomSpreadStore;
};

// Android keeps the journal in the app's own SQLite database; it leaves the device only by export. The
// study's tables share its one connection and its one queue of transactions.
async function openDatabase(): Promise<Opened> {
  try {
    const db = await openDatabaseAsync('journal.db');
    await db.execAsync('PRAGMA journal_mode = WAL');
    const queue = serialize();
    // Awaited before the other stores are built; if it fails, none of them is handed out.
    const journal = await createSqlJournalStore(db, queue);
    return {
      journal,
      schedules: createSqlScheduleStore(db, queue),
      meanings: createSqlMeaningStore(db, queue),
      spreads: createSqlCustomSpreadStore(db, queue),
    };
  } catch (error) {
    // A JournalError keeps its own reason; anything else becomes 'unavailable' with the original
    // error attached.
    throw error instanceof JournalError ? error : new JournalError('unavailable', error);
  }
}

let opening: Promise<Opened> | undefined;

function opened(): Promise<Opened> {
  // Set before anything is awaited, so calls made at the same time share one open.
  opening ??= openDatabase().catch((error: unknown) => {
    // Without this the rejected promise would be returned to every later call, and no new attempt
    // made.
    opening = undefined;
    throw error;
  });
  return opening;
}

export async function openJournalStore(): Promise<JournalStore> {
  return (await opened()).journal;
}

export async function openScheduleStore(): Promise<ScheduleStore> {
  return (await opened()).schedules;
}

export async function openMeaningStore(): Promise<MeaningStore> {
  return (await opened()).meanings;
}

export async function openCustomSpreadStore(): Promise<CustomSpreadStore> {
  return (await opened()).spreads;
}
