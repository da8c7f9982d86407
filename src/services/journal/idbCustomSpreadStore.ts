/*
 * Keeps the user's spreads in an object store of the journal's IndexedDB database, over a
 * connection that the caller passes in and closes. Reading puts each record through
 * readCustomSpread and counts the rejected ones, while both kinds of write run through one
 * transaction helper that reports a failure as a JournalError.
 */
import type { IDBPTransaction } from 'idb';

import type { CustomSpread, CustomSpreadStore } from './CustomSpreadStore';
import { customSpreads, type IdbConnection } from './idbJournalStore';
import { inWriteTransaction } from './idbWrite';
import { writeFault } from './JournalError';
import { readCustomSpread } from './readCustomSpread';

type Transaction = IDBPTransaction<unknown, [typeof customSpreads], 'readwrite'>;

export function createIdbCustomSpreadStore(connection: IdbConnection): CustomSpreadStore {
  // One transaction per call; any failure inside it undoes all of it.
  const write = async <T>(task: (tx: Transaction) => Promise<T>): Promise<T> => {
    const db = await connection.open();
    return inWriteTransaction(db, customSpreads, task).catch((error: unknown) => {
      throw writeFault(error);
    });
  };
  // Copies only these four fields, so anything else on the passed object stays out of the
  // database.
  const plain = ({ id, name, positions, deleted }: CustomSpread): CustomSpread => ({
    id,
    name,
    positions,
    deleted,
  });
  return {
    list: async () => {
      const db = await connection.open();
      const values: unknown[] = await db.getAll(customSpreads);
      const spreads = values
        .map(readCustomSpread)
        .filter((spread): spread is CustomSpread => spread !== null);
      return { spreads, unreadable: values.length - spreads.length };
    },
    put: (spread) =>
      write(async (tx) => {
        await tx.store.put(plain(spread));
      }),
    addNew: (spreads) =>
      write(async (tx) => {
        let written = 0;
        for (const spread of spreads) {
          // The check sees what this transaction has already added, so an id given twice is
          // written and counted once.
          if ((await tx.store.getKey(spread.id)) !== undefined) continue;
          await tx.store.add(plain(spread));
          written += 1;
        }
        return written;
      }),
  };
}
