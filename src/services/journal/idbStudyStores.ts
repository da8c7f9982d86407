/*
 * Keeps study schedules and the user's card meanings in two IndexedDB object stores, reached
 * through the connection handed in. Every change goes through one helper, which runs its task in a
 * read-write transaction and passes a failure there through writeFault. The lists bypass that
 * helper, so their errors arrive as thrown. Stored values are parsed again on listing, and those
 * that do not parse are reported beside the good ones.
 */
import type { IDBPTransaction } from 'idb';

import { type IdbConnection, myMeanings, studySchedule } from './idbJournalStore';
import { inWriteTransaction } from './idbWrite';
import { writeFault } from './JournalError';
import { isEmptyMeaning, itemOf, readMeaning, readSchedule, reviewedAt } from './readStudy';
import type { MeaningStore, MyMeaning, ScheduleStore, StudySchedule } from './StudyStores';

type StoreName = typeof studySchedule | typeof myMeanings;

// One transaction per call; any failure inside it undoes all of it.
async function write<T>(
  connection: IdbConnection,
  store: StoreName,
  task: (tx: IDBPTransaction<unknown, [StoreName], 'readwrite'>) => Promise<T>,
): Promise<T> {
  // Opening stands outside the catch, so a failed open is thrown as it came, without writeFault.
  const db = await connection.open();
  return inWriteTransaction(db, store, task).catch((error: unknown) => {
    throw writeFault(error);
  });
}

export function createIdbScheduleStore(connection: IdbConnection): ScheduleStore {
  return {
    list: async (now) => {
      const db = await connection.open();
      const tx = db.transaction(studySchedule);
      // Both requests belong to one transaction and return in key order, so keys[index] is the key
      // of values[index].
      const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
      const schedules: StudySchedule[] = [];
      const unreadable: string[] = [];
      values.forEach((value: unknown, index) => {
        const schedule = readSchedule(value, now);
        if (schedule) schedules.push(schedule);
        else unreadable.push(itemOf(value) ?? String(keys[index]));
      });
      return { schedules, unreadable };
    },
    put: (schedules) =>
      write(connection, studySchedule, async (tx) => {
        // Await only this transaction's own requests in a task: IndexedDB commits a transaction
        // that is left idle.
        for (const schedule of schedules) await tx.objectStore(studySchedule).put(schedule);
      }),
    addNewer: (schedules) =>
      write(connection, studySchedule, async (tx) => {
        const store = tx.objectStore(studySchedule);
        let written = 0;
        for (const schedule of schedules) {
          const old: unknown = await store.get(schedule.item);
          // A tie keeps the stored one: against a stored time of 200, an incoming 200 or 150 is
          // skipped and 250 is written.
          if (old !== undefined && reviewedAt(old) >= reviewedAt(schedule)) continue;
          await store.put(schedule);
          written += 1;
        }
        return written;
      }),
    remove: (items) =>
      write(connection, studySchedule, async (tx) => {
        for (const item of items) await tx.objectStore(studySchedule).delete(item);
      }),
    clear: () =>
      write(connection, studySchedule, async (tx) => {
        await tx.objectStore(studySchedule).clear();
      }),
  };
}

export function createIdbMeaningStore(connection: IdbConnection): MeaningStore {
  return {
    list: async () => {
      const db = await connection.open();
      const values: unknown[] = await db.getAll(myMeanings);
      const meanings = values.map(readMeaning).filter((meaning): meaning is MyMeaning => meaning !== null);
      return { meanings, unreadable: values.length - meanings.length };
    },
    put: (meaning) =>
      write(connection, myMeanings, async (tx) => {
        const store = tx.objectStore(myMeanings);
        // An empty meaning removes the card's record instead of storing a blank one.
        if (isEmptyMeaning(meaning)) await store.delete(meaning.card);
        else await store.put({ card: meaning.card, keywords: meaning.keywords, note: meaning.note });
      }),
    addNew: (meanings) =>
      write(connection, myMeanings, async (tx) => {
        const store = tx.objectStore(myMeanings);
        let written = 0;
        for (const meaning of meanings) {
          // The key alone decides, so a stored record blocks the new one even if it is unreadable.
          // A card listed twice is skipped the second time; add would fail on it and undo the
          // whole batch.
          if (isEmptyMeaning(meaning) || (await store.getKey(meaning.card)) !== undefined) continue;
          await store.add({ card: meaning.card, keywords: meaning.keywords, note: meaning.note });
          written += 1;
        }
        return written;
      }),
    clear: () =>
      write(connection, myMeanings, async (tx) => {
        await tx.objectStore(myMeanings).clear();
      }),
  };
}
