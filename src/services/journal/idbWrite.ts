import type { IDBPDatabase, IDBPTransaction } from 'idb';

// Runs a task in one read-write transaction of a store; any failure inside it undoes all of it, and the
// failure is handed on as it came, for the store to name.
export async function inWriteTransaction<S extends string, T>(
  db: IDBPDatabase,
  store: S,
  task: (tx: IDBPTransaction<unknown, [S], 'readwrite'>) => Promise<T>,
): Promise<T> {
  const tx = db.transaction(store, 'readwrite');
  try {
    const result = await task(tx);
    await tx.done;
    return result;
  } catch (error) {
    try {
      tx.abort();
    } catch {
      // Already ended by the failure itself.
    }
    await tx.done.catch(() => undefined);
    throw error;
  }
}
