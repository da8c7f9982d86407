import { type IDBPDatabase, type IDBPTransaction, openDB } from 'idb';

import { inWriteTransaction } from './idbWrite';
import { JournalError, writeFault } from './JournalError';
import { type JournalEntry, type JournalStore, stepOf, WriteCancelled } from './JournalStore';
import { loadedMoonPhase, loadMoonPhase, type MoonPhaseOf } from './moonPhaseLoader';
import { newestFirst, readEntry } from './readEntry';
import { moonOf, withMoon } from './readingMoon';
import { serialize } from './serialize';
import { signedYearsBelow, sinceBound, takenSinceOf } from './takenSince';

export const journalDatabaseName = 'moonkettle-journal';
const readings = 'readings';
const newest = 'newest';
export const studySchedule = 'study_schedule';
export const myMeanings = 'my_meanings';
export const customSpreads = 'custom_spreads';

type Transaction = IDBPTransaction<unknown, [typeof readings], 'readwrite'>;
type UpgradeTransaction = IDBPTransaction<unknown, string[], 'versionchange'>;

type Upgrade = (db: IDBPDatabase, tx: UpgradeTransaction) => void;

type ReadingCursor = {
  value: unknown;
  update(value: unknown): Promise<unknown>;
  continue(): Promise<ReadingCursor | null>;
};

// Each kept reading without a moon gets the moon of its moment; the number given one.
async function giveMoons(first: Promise<ReadingCursor | null>, moonPhase: MoonPhaseOf): Promise<number> {
  let given = 0;
  for (let cursor = await first; cursor; cursor = await cursor.continue()) {
    const value: unknown = cursor.value;
    if (typeof value !== 'object' || value === null) continue;
    const { takenAt, moon: kept } = value as { takenAt?: unknown; moon?: unknown };
    if (kept !== undefined) continue;
    const moon = typeof takenAt === 'string' ? moonOf(moonPhase, takenAt) : undefined;
    if (!moon) continue;
    await cursor.update({ ...value, moon });
    given += 1;
  }
  return given;
}

// Each reading made before the journal kept the moon gets the moon of its moment.
const addMoons: Upgrade = (_db, tx) => {
  const moonPhase = loadedMoonPhase();
  // Only a new journal, with no readings yet, upgrades without it.
  if (!moonPhase) return;
  giveMoons(tx.objectStore(readings).openCursor(), moonPhase).catch((error: unknown) => {
    console.error('Journal: the moon of earlier readings not added:', error);
    tx.abort();
  });
};

// Each step takes the database from its index to the next version. Append new steps only.
const upgrades: readonly Upgrade[] = [
  (db) => {
    db.createObjectStore(readings, { keyPath: 'id' });
  },
  // The newest readings first, without reading them all.
  (_db, tx) => {
    tx.objectStore(readings).createIndex(newest, ['takenAt', 'id']);
  },
  (db) => {
    db.createObjectStore(studySchedule, { keyPath: 'item' });
  },
  (db) => {
    db.createObjectStore(myMeanings, { keyPath: 'card' });
  },
  addMoons,
  (db) => {
    db.createObjectStore(customSpreads, { keyPath: 'id' });
  },
];

export const idbJournalVersion = upgrades.length;

// The step before which no reading had its moon: the sky library must be in before it runs.
export const idbMoonStep = upgrades.indexOf(addMoons);

export type IdbConnection = { open(): Promise<IDBPDatabase>; close(): Promise<void> };

// One connection to the journal's database, brought up to date when first opened. Another window that
// opens a newer version makes this one let go of its connection; the next call opens it again (and finds
// out then that the journal is newer than this app).
export type IdbOptions = {
  // Called when an open has to create the database: the journal checks whether it held readings before.
  onCreated?: () => void;
};

export function idbJournalConnection(
  name: string = journalDatabaseName,
  { onCreated }: IdbOptions = {},
): IdbConnection {
  let connection: Promise<IDBPDatabase> | undefined;

  const open = (): Promise<IDBPDatabase> => {
    connection ??= (async () => {
      let opened: IDBPDatabase | undefined;
      let needsMoon = false;
      const attempt = () =>
        openDB(name, upgrades.length, {
          upgrade: (database, oldVersion, _newVersion, tx) => {
            if (oldVersion === 0) onCreated?.();
            // A journal with readings from before the moon waits for the sky library, then upgrades.
            if (oldVersion > 0 && oldVersion <= idbMoonStep && !loadedMoonPhase()) {
              needsMoon = true;
              tx.done.catch(() => undefined);
              tx.abort();
              return;
            }
            for (let step = oldVersion; step < upgrades.length; step += 1) upgrades[step](database, tx);
          },
          blocking: () => {
            opened?.close();
            connection = undefined;
          },
          terminated: () => {
            connection = undefined;
          },
        });
      try {
        try {
          opened = await attempt();
        } catch (error) {
          if (!needsMoon) throw error;
          await loadMoonPhase();
          opened = await attempt();
        }
        return opened;
      } catch (error) {
        connection = undefined;
        const newer = (error as { name?: unknown } | null)?.name === 'VersionError';
        throw new JournalError(newer ? 'newer' : 'unavailable', error);
      }
    })();
    return connection;
  };

  const close = async () => {
    const pending = connection;
    connection = undefined;
    if (pending) (await pending.catch(() => undefined))?.close();
  };

  return { open, close };
}

// The journal's readings in IndexedDB.
export function createIdbJournalStore(
  name: string = journalDatabaseName,
  options: IdbOptions = {},
): JournalStore {
  const { open, close } = idbJournalConnection(name, options);
  const queue = serialize();

  // One transaction per call; any failure inside it undoes all of it.
  const transact = async <T>(task: (tx: Transaction) => Promise<T>): Promise<T> => {
    const db = await open();
    return inWriteTransaction(db, readings, task).catch((error: unknown) => {
      throw error instanceof WriteCancelled ? error : writeFault(error);
    });
  };
  const write = <T>(task: (tx: Transaction) => Promise<T>): Promise<T> => queue(() => transact(task));
  // Readings are given their moon in their turn, so writes keep the order they were asked in.
  const writeEntries = <T>(
    given: readonly JournalEntry[],
    task: (tx: Transaction, entries: readonly JournalEntry[]) => Promise<T>,
  ): Promise<T> => queue(() => transact((tx) => task(tx, withMoon(given))));

  return {
    list: async () => {
      const db = await open();
      const values: unknown[] = await db.getAll(readings);
      const entries = values.flatMap((item) => readEntry(item) ?? []);
      return { entries: entries.sort(newestFirst), unreadable: values.length - entries.length };
    },
    latest: async (count) => {
      const db = await open();
      const entries: JournalEntry[] = [];
      let cursor = await db.transaction(readings).store.index(newest).openCursor(null, 'prev');
      while (cursor && entries.length < count) {
        const entry = readEntry(cursor.value);
        if (entry) entries.push(entry);
        cursor = await cursor.continue();
      }
      return entries;
    },
    takenSince: async (from) => {
      const db = await open();
      const index = db.transaction(readings).store.index(newest);
      const bound = sinceBound(from);
      const found: unknown[][] = await Promise.all(
        bound === null
          ? [index.getAll()]
          : [
              index.getAll(IDBKeyRange.lowerBound([bound])),
              index.getAll(IDBKeyRange.upperBound([signedYearsBelow], true)),
            ],
      );
      return takenSinceOf(
        found.flat().flatMap((item) => readEntry(item) ?? []),
        from,
      ).sort(newestFirst);
    },
    put: (given) =>
      writeEntries(given, async (tx, entries) => {
        for (const entry of entries) await tx.store.put(entry);
      }),
    addNew: (given, progress) =>
      writeEntries(given, async (tx, entries) => {
        let added = 0;
        for (const [index, entry] of entries.entries()) {
          stepOf(progress, index, entries.length);
          if ((await tx.store.getKey(entry.id)) !== undefined) continue;
          await tx.store.add(entry);
          added += 1;
        }
        stepOf(progress, entries.length, entries.length);
        return { added, skipped: entries.length - added };
      }),
    remove: (id) =>
      write(async (tx) => {
        await tx.store.delete(id);
      }),
    fillMoons: () =>
      queue(async () => {
        const moonPhase = await loadMoonPhase();
        return transact((tx) => giveMoons(tx.store.openCursor(), moonPhase));
      }),
    clear: () =>
      write(async (tx) => {
        await tx.store.clear();
      }),
    close,
  };
}
