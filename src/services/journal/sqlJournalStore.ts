/*
 * Keeps readings in one table, the note in a column of its own and the rest as a JSON body.
 * Opening migrates the schema; after that each call waits its turn in the queue, and writes run
 * there inside one transaction. Readings to be saved are offered their moon in that same turn.
 * Rows are checked again on reading, and one that cannot be read is left out instead of failing
 * the call.
 */
import { writeFault } from './JournalError';
import { type JournalEntry, type JournalStore, stepOf, WriteCancelled } from './JournalStore';
import { readEntry } from './readEntry';
import { withMoon } from './readingMoon';
import { serialize } from './serialize';
import type { SqlDatabase } from './SqlDatabase';
import { addMoons, migrate } from './sqlMigrations';
import { signedYearsBelow, sinceBound, takenSinceOf } from './takenSince';

type Row = { id: string; body: string; note: string };

/**
 * The note is kept only in its column; a copy in the body could drift from it.
 */
function bodyOf({ note: _note, ...reading }: JournalEntry): string {
  return JSON.stringify(reading);
}

/**
 * The columns are spread after the body, so their id and note win over any the body holds.
 */
function entryOf(row: Row): JournalEntry | null {
  try {
    return readEntry({ ...JSON.parse(row.body), id: row.id, note: row.note });
  } catch {
    return null;
  }
}

const listed = 'SELECT id, body, note FROM readings';
/**
 * The order is by text, and the id settles equal times, so that paging with an offset meets the
 * rows in a fixed order.
 */
const newestFirst = 'ORDER BY taken_at DESC, id DESC';
const upsert = `INSERT INTO readings (id, taken_at, body, note) VALUES (?, ?, ?, ?)
  ON CONFLICT(id) DO UPDATE SET taken_at = excluded.taken_at, body = excluded.body, note = excluded.note`;
const insertNew =
  'INSERT INTO readings (id, taken_at, body, note) VALUES (?, ?, ?, ?) ON CONFLICT(id) DO NOTHING';

// SQLite may end a transaction itself on a full disk; the rollback that follows then fails, and its error
// must not hide the one that tells the user what happened.
async function inTransaction(db: SqlDatabase, task: () => Promise<void>): Promise<void> {
  // Stays outside the try: when BEGIN itself fails, there is no transaction of this call to roll
  // back.
  await db.execAsync('BEGIN');
  try {
    await task();
    // Inside the try, so a commit that fails is rolled back as well.
    await db.execAsync('COMMIT');
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

// The journal in one SQLite table; the schema is brought up to date before anything else runs. Stores
// that share the connection share its queue too.
export async function createSqlJournalStore(
  db: SqlDatabase,
  queue: ReturnType<typeof serialize> = serialize(),
): Promise<JournalStore> {
  await migrate(db);

  const transact = async <T>(task: () => Promise<T>): Promise<T> => {
    let result: T | undefined;
    try {
      await inTransaction(db, async () => {
        result = await task();
      });
    } catch (error) {
      // A cancellation reaches the caller unchanged, to be told apart from a storage fault. The
      // rollback has been attempted by then in both cases.
      throw error instanceof WriteCancelled ? error : writeFault(error);
    }
    return result as T;
  };
  // A task must work on `db` directly: calling and awaiting another method of the store from
  // inside it would wait in the queue behind itself forever.
  const write = <T>(task: () => Promise<T>): Promise<T> => queue(() => transact(task));
  // Readings are given their moon in their turn, so writes keep the order they were asked in.
  const writeEntries = <T>(
    given: readonly JournalEntry[],
    task: (entries: readonly JournalEntry[]) => Promise<T>,
  ): Promise<T> => queue(() => transact(() => task(withMoon(given))));

  return {
    list: () =>
      queue(async () => {
        const rows = await db.getAllAsync<Row>(`${listed} ${newestFirst}`);
        const entries = rows.flatMap((item) => entryOf(item) ?? []);
        return { entries, unreadable: rows.length - entries.length };
      }),
    latest: (count) =>
      queue(async () => {
        // With a count of 3 and one broken row in the first page, two readings are taken, then
        // offset 3 reads three more rows and only the first readable one is added. A count of 0
        // never enters the loop.
        const entries: JournalEntry[] = [];
        // Page on past unreadable rows until enough readings are found or none are left.
        for (let offset = 0; entries.length < count; offset += count) {
          const rows = await db.getAllAsync<Row>(`${listed} ${newestFirst} LIMIT ? OFFSET ?`, count, offset);
          for (const row of rows) {
            const entry = entryOf(row);
            if (entry && entries.length < count) entries.push(entry);
          }
          if (rows.length < count) break;
        }
        return entries;
      }),
    takenSince: (from) =>
      queue(async () => {
        // The SQL compares text, where "+010000" sorts before "2026", so a second condition also
        // lets in rows from the low end. takenSinceOf then makes the final choice among the
        // decoded readings.
        const bound = sinceBound(from);
        const rows =
          bound === null
            ? await db.getAllAsync<Row>(`${listed} ${newestFirst}`)
            : await db.getAllAsync<Row>(
                `${listed} WHERE taken_at >= ? OR taken_at < ? ${newestFirst}`,
                bound,
                signedYearsBelow,
              );
        return takenSinceOf(
          rows.flatMap((item) => entryOf(item) ?? []),
          from,
        );
      }),
    put: (given) =>
      writeEntries(given, async (entries) => {
        for (const entry of entries)
          await db.runAsync(upsert, entry.id, entry.takenAt, bodyOf(entry), entry.note);
      }),
    addNew: (given, progress) =>
      writeEntries(given, async (entries) => {
        let added = 0;
        for (const [index, entry] of entries.entries()) {
          // Called before each insert and inside the transaction, so an error thrown from here
          // undoes the readings already added.
          stepOf(progress, index, entries.length);
          const { changes } = await db.runAsync(
            insertNew,
            entry.id,
            entry.takenAt,
            bodyOf(entry),
            entry.note,
          );
          // A known id changes 0 rows: five readings of which two are stored give 3 added and 2
          // skipped.
          added += changes;
        }
        stepOf(progress, entries.length, entries.length);
        return { added, skipped: entries.length - added };
      }),
    remove: (id) =>
      write(async () => {
        await db.runAsync('DELETE FROM readings WHERE id = ?', id);
      }),
    fillMoons: () => write(() => addMoons(db)),
    clear: () =>
      write(async () => {
        await db.runAsync('DELETE FROM readings');
      }),
    // Takes its turn like the rest, so work asked for earlier finishes before the connection
    // closes.
    close: () => queue(() => db.closeAsync()),
  };
}
