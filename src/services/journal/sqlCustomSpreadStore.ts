/*
 * Keeps custom spreads as JSON bodies in one table, keyed by id. Each call takes its turn in the
 * queue it is given, and the writing calls also run in a transaction whose failure is passed
 * through writeFault. Rows are checked when they are read, not when they are written.
 */
import type { CustomSpread, CustomSpreadStore } from './CustomSpreadStore';
import { writeFault } from './JournalError';
import { readCustomSpread } from './readCustomSpread';
import type { serialize } from './serialize';
import type { SqlDatabase } from './SqlDatabase';

type Queue = ReturnType<typeof serialize>;

/**
 * Broken JSON becomes null, so one bad row goes through the same check as the others instead of
 * failing the whole list.
 */
function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

const upsert = `INSERT INTO custom_spreads (id, body) VALUES (?, ?)
  ON CONFLICT(id) DO UPDATE SET body = excluded.body`;

// On the journal's connection and in its queue; the schema is migrated by the journal store.
export function createSqlCustomSpreadStore(db: SqlDatabase, queue: Queue): CustomSpreadStore {
  const write = <T>(task: () => Promise<T>): Promise<T> =>
    queue(async () => {
      // The transaction's callback hands its value out through this variable; the cast below is
      // reached only once the task has finished.
      let result: T | undefined;
      try {
        await db.withTransactionAsync(async () => {
          result = await task();
        });
      } catch (error) {
        throw writeFault(error);
      }
      return result as T;
    });
  const bodyOf = (spread: CustomSpread) => JSON.stringify(spread);
  return {
    list: () =>
      queue(async () => {
        const rows = await db.getAllAsync<{ id: string; body: string }>(
          'SELECT id, body FROM custom_spreads',
        );
        const spreads: CustomSpread[] = [];
        for (const row of rows) {
          const spread = readCustomSpread(parsed(row.body));
          // A body that names another id than its row's key counts as unreadable too.
          if (spread && spread.id === row.id) spreads.push(spread);
        }
        return { spreads, unreadable: rows.length - spreads.length };
      }),
    put: (spread) =>
      write(async () => {
        await db.runAsync(upsert, spread.id, bodyOf(spread));
      }),
    addNew: (spreads) =>
      write(async () => {
        let written = 0;
        for (const spread of spreads) {
          const { changes } = await db.runAsync(
            'INSERT INTO custom_spreads (id, body) VALUES (?, ?) ON CONFLICT(id) DO NOTHING',
            spread.id,
            bodyOf(spread),
          );
          // An id already stored, or repeated within the list, changes 0 rows: three spreads with
          // one known id give 2.
          written += changes;
        }
        return written;
      }),
  };
}
