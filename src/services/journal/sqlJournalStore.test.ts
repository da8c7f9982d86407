/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serialize } from './serialize';
import { createSqlCustomSpreadStore } from './sqlCustomSpreadStore';
import { createSqlJournalStore } from './sqlJournalStore';
import { migrate, sqlMigrations, sqlMoonStep } from './sqlMigrations';
import { createSqlMeaningStore, createSqlScheduleStore } from './sqlStudyStores';
import { betterSqliteDatabase } from '../../../test/betterSqliteDatabase';
import { customSpreadStoreContract } from '../../../test/customSpreadStoreContract';
import { entry, journalStoreContract } from '../../../test/journalStoreContract';
import { studyStoreContract } from '../../../test/studyStoreContract';

const folders: string[] = [];
// Runs once after the whole suite, since a test may open its file several times.
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/**
 * Each call makes a folder of its own, so no two callers share a database file.
 */
function databaseFile(): string {
  const folder = mkdtempSync(join(tmpdir(), 'journal-sql-'));
  folders.push(folder);
  return join(folder, 'journal.db');
}

journalStoreContract('SQLite', async () => {
  const file = databaseFile();
  // The stores opened below hold this same object, so an error set by refuseWrites reaches a store
  // that is already open.
  const refusal: { error?: Error } = {};
  return {
    open: () => createSqlJournalStore(betterSqliteDatabase(file, refusal)),
    // Goes in through a second connection without the refusal object. The body is no JSON, so
    // entryOf gives null for it, and as text "2027" sorts above any time in 2026, which puts the
    // broken row ahead of such readings in the newest-first order.
    plantUnreadable: async () => {
      const db = betterSqliteDatabase(file);
      await db.runAsync("INSERT INTO readings (id, taken_at, body) VALUES ('broken', '2027', '{not json')");
      await db.closeAsync();
    },
    refuseWrites: (error) => {
      refusal.error = error;
    },
    // Uses a file of its own, apart from the one `open` works on, because the schema has to stop
    // at an older step.
    openWrittenBeforeTheMoon: async (readings) => {
      const before = databaseFile();
      const old = betterSqliteDatabase(before);
      // sqlMoonStep is the index of addMoons, here 4, so the slice runs steps 0 to 3: the note
      // column exists and user_version is 4. Opening the store afterwards starts at addMoons and
      // fills in the moons.
      await migrate(old, sqlMigrations.slice(0, sqlMoonStep));
      // The note goes into its own column and stays out of the body, the same split that bodyOf
      // makes.
      for (const { note, ...reading } of readings) {
        await old.runAsync(
          'INSERT INTO readings (id, taken_at, body, note) VALUES (?, ?, ?, ?)',
          reading.id,
          reading.takenAt,
          JSON.stringify(reading),
          note,
        );
      }
      await old.closeAsync();
      return createSqlJournalStore(betterSqliteDatabase(before));
    },
  };
});

describe('SQLite journal schema', () => {
  it('runs the missing steps in order at open and keeps readings of the older schema', async () => {
    const file = databaseFile();
    const old = betterSqliteDatabase(file);
    // Only the first step runs, so the table has no note column yet and user_version is 1.
    await migrate(old, sqlMigrations.slice(0, 1));
    const reading = entry('r1', '2026-11-30T21:00:00.000Z');
    const { note: _note, ...body } = reading;
    await old.runAsync(
      'INSERT INTO readings (id, taken_at, body) VALUES (?, ?, ?)',
      reading.id,
      reading.takenAt,
      JSON.stringify(body),
    );
    await old.closeAsync();

    const db = betterSqliteDatabase(file);
    const store = await createSqlJournalStore(db);
    // The old row was written without its note; what comes back is the default of the column that
    // the second step adds.
    await expect(store.list()).resolves.toEqual({ entries: [reading], unreadable: 0 });
    // The version counts the steps done, so a database brought fully up to date carries the length
    // of the list.
    await expect(db.getFirstAsync('PRAGMA user_version')).resolves.toEqual({
      user_version: sqlMigrations.length,
    });
    await store.close();
  });

  it('refuses a database of a newer schema and leaves it as it is', async () => {
    const file = databaseFile();
    const newer = betterSqliteDatabase(file);
    // One more than the steps known here is enough: migrate compares the version before it runs
    // any step, so the file is not touched.
    await newer.execAsync(`PRAGMA user_version = ${sqlMigrations.length + 1}`);
    await newer.closeAsync();
    await expect(createSqlJournalStore(betterSqliteDatabase(file))).rejects.toMatchObject({ fault: 'newer' });
    // Read through a fresh connection, so the version seen is the one in the file.
    const db = betterSqliteDatabase(file);
    await expect(db.getFirstAsync('PRAGMA user_version')).resolves.toEqual({
      user_version: sqlMigrations.length + 1,
    });
    await db.closeAsync();
  });
});

studyStoreContract('SQLite', async () => {
  const file = databaseFile();
  const refusal: { error?: Error } = {};
  return {
    open: async () => {
      const db = betterSqliteDatabase(file, refusal);
      // The journal and both study stores get the same queue, as they share one connection. The
      // journal store is created first because it migrates the schema that the others rely on.
      const queue = serialize();
      const journal = await createSqlJournalStore(db, queue);
      return {
        schedules: createSqlScheduleStore(db, queue),
        meanings: createSqlMeaningStore(db, queue),
        close: () => journal.close(),
      };
    },
    // Writes the value unchecked under the given key, so a test can plant a body that is broken or
    // that names another item. The table must exist already, since this connection does not
    // migrate.
    plantSchedule: async (item, value) => {
      const db = betterSqliteDatabase(file);
      await db.runAsync('INSERT INTO study_schedule (item, body) VALUES (?, ?)', item, JSON.stringify(value));
      await db.closeAsync();
    },
    refuseWrites: (error) => {
      refusal.error = error;
    },
  };
});

customSpreadStoreContract('SQLite', async () => {
  const file = databaseFile();
  const refusal: { error?: Error } = {};
  return {
    open: async () => {
      const db = betterSqliteDatabase(file, refusal);
      const queue = serialize();
      const journal = await createSqlJournalStore(db, queue);
      return { spreads: createSqlCustomSpreadStore(db, queue), close: () => journal.close() };
    },
    // The key and the id inside the value may differ here, a case that the list has to count as
    // unreadable.
    plant: async (id, value) => {
      const db = betterSqliteDatabase(file);
      await db.runAsync('INSERT INTO custom_spreads (id, body) VALUES (?, ?)', id, JSON.stringify(value));
      await db.closeAsync();
    },
    refuseWrites: (error) => {
      refusal.error = error;
    },
  };
});

describe('SQLite journal on a full disk', () => {
  it('reports the engine running out of room as full, keeps what was saved and writes again once there is room', async () => {
    const file = databaseFile();
    const db = betterSqliteDatabase(file);
    const store = await createSqlJournalStore(db);
    // Saved before the limit is set, to show later that a failed write leaves earlier readings
    // alone.
    await store.addNew([entry('kept', '2026-12-01T00:00:00.000Z')]);
    const { page_count: pages } = (await db.getFirstAsync<{ page_count: number }>('PRAGMA page_count')) ?? {
      page_count: 0,
    };
    // The engine itself refuses to grow the file: SQLITE_FULL, as from a disk with no room left.
    await db.execAsync(`PRAGMA max_page_count = ${pages + 1}`);
    // Twenty notes of 4000 characters come to 80,000, far more than the single extra page allowed
    // above can hold.
    const big = Array.from({ length: 20 }, (_, index) =>
      entry(`big-${index}`, '2026-12-02T00:00:00.000Z', { note: 'x'.repeat(4000) }),
    );
    await expect(store.addNew(big)).rejects.toMatchObject({ fault: 'full' });
    // None of the batch may remain, not even the readings inserted before the room ran out. That
    // the list answers also shows the queue goes on after a failed write.
    await expect(store.list()).resolves.toEqual({
      entries: [entry('kept', '2026-12-01T00:00:00.000Z')],
      unreadable: 0,
    });
    // The limit is raised on the same connection, so the retry also proves that no transaction was
    // left open. Its skipped count of 0 confirms that the first attempt left no rows behind.
    await db.execAsync('PRAGMA max_page_count = 1073741823');
    await expect(store.addNew(big)).resolves.toEqual({ added: 20, skipped: 0 });
    await store.close();
  });
});
