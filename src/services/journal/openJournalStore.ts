import { openDatabaseAsync } from 'expo-sqlite';

import { JournalError } from './JournalError';
import type { JournalStore } from './JournalStore';
import { createSqlJournalStore } from './sqlJournalStore';

// Android keeps the journal in the app's own SQLite database; it leaves the device only by export.
export async function openJournalStore(): Promise<JournalStore> {
  try {
    const db = await openDatabaseAsync('journal.db');
    await db.execAsync('PRAGMA journal_mode = WAL');
    return await createSqlJournalStore(db);
  } catch (error) {
    throw error instanceof JournalError ? error : new JournalError('unavailable', error);
  }
}
