/** @jest-environment node */
import 'fake-indexeddb/auto';

import type * as Astronomy from 'astronomy-engine';
import { openDB } from 'idb';

import { createIdbCustomSpreadStore } from './idbCustomSpreadStore';
import { createIdbJournalStore, idbJournalConnection, idbJournalVersion } from './idbJournalStore';
import { createIdbMeaningStore, createIdbScheduleStore } from './idbStudyStores';
import { customSpreadStoreContract } from '../../../test/customSpreadStoreContract';
import { journalStoreContract } from '../../../test/journalStoreContract';
import { studyStoreContract } from '../../../test/studyStoreContract';

// Jest runs no dynamic import: the sky library's chunk is a require once asked for, and not before,
// as a page has it only once it has fetched it.
jest.mock('./moonPhaseLoader', () => {
  // Undefined until loadMoonPhase has run, so that an upgrade of an older journal can meet the
  // library missing. Once set, it stays set for the tests that follow.
  let loaded: ((time: Date) => number) | undefined;
  return {
    loadMoonPhase: async () => {
      loaded = jest.requireActual<typeof Astronomy>('astronomy-engine').MoonPhase;
      return loaded;
    },
    loadedMoonPhase: () => loaded,
  };
});

/**
 * Shared by the three contracts below, so each setup gets a database name of its own and finds no
 * records from an earlier one.
 */
let count = 0;
/**
 * While an error is set here, the four patched write methods throw it; reads still work.
 */
const refusing: { error?: Error } = {};
/**
 * Taken before the patching below, since the wrappers call these and afterAll puts them back.
 */
const realMethods = {
  put: IDBObjectStore.prototype.put,
  add: IDBObjectStore.prototype.add,
  delete: IDBObjectStore.prototype.delete,
  clear: IDBObjectStore.prototype.clear,
};
beforeAll(() => {
  for (const [name, method] of Object.entries(realMethods)) {
    Object.defineProperty(IDBObjectStore.prototype, name, {
      configurable: true,
      // A method rather than an arrow function, so `this` is the object store the call was made on
      // and can be handed to the real method.
      value(this: IDBObjectStore, ...args: unknown[]) {
        if (refusing.error) throw refusing.error;
        return (method as (...a: unknown[]) => unknown).apply(this, args);
      },
    });
  }
});
afterEach(() => {
  // Left set, the error would also refuse the writes that prepare the next test.
  refusing.error = undefined;
});
afterAll(() => {
  for (const [name, method] of Object.entries(realMethods)) {
    Object.defineProperty(IDBObjectStore.prototype, name, { configurable: true, value: method });
  }
});

journalStoreContract('IndexedDB', async () => {
  count += 1;
  const name = `journal-${count}`;
  return {
    open: async () => createIdbJournalStore(name),
    plantUnreadable: async () => {
      // Opened without a version, the database comes as it stands, so the journal must have been
      // opened once before: that is what creates its `readings` store. The record goes in past the
      // journal's own code.
      const db = await openDB(name);
      await db.put('readings', { id: 'broken', takenAt: '2027-01-01T00:00:00.000Z', kind: 'nonsense' });
      db.close();
    },
    refuseWrites: (error) => {
      refusing.error = error;
    },
    openWrittenBeforeTheMoon: async (readings) => {
      // A name of its own, as the database called `name` may already be at the current version.
      const before = `${name}-before`;
      // As the released app left it: readings and their index of the newest, in its second version.
      const old = await openDB(before, 2, {
        upgrade: (database) => {
          database.createObjectStore('readings', { keyPath: 'id' }).createIndex('newest', ['takenAt', 'id']);
        },
      });
      for (const reading of readings) await old.put('readings', reading);
      // An open connection at the old version would hold up the upgrade that the journal's first
      // call starts.
      old.close();
      return createIdbJournalStore(before);
    },
  };
});

studyStoreContract('IndexedDB', async () => {
  count += 1;
  const name = `journal-${count}`;
  return {
    open: async () => {
      // Both stores share this one connection, so its `close` ends the work of both.
      const connection = idbJournalConnection(name);
      return {
        schedules: createIdbScheduleStore(connection),
        meanings: createIdbMeaningStore(connection),
        close: connection.close,
      };
    },
    plantSchedule: async (item, value) => {
      const db = await openDB(name);
      // `item` comes last so that the planted value can't replace the key the record is stored
      // under.
      await db.put('study_schedule', { ...(value as object), item });
      db.close();
    },
    refuseWrites: (error) => {
      refusing.error = error;
    },
  };
});

customSpreadStoreContract('IndexedDB', async () => {
  count += 1;
  const name = `journal-${count}`;
  return {
    open: async () => {
      const connection = idbJournalConnection(name);
      return { spreads: createIdbCustomSpreadStore(connection), close: connection.close };
    },
    plant: async (id, value) => {
      const db = await openDB(name);
      // As with the schedules, the given id wins over one inside the value.
      await db.put('custom_spreads', { ...(value as object), id });
      db.close();
    },
    refuseWrites: (error) => {
      refusing.error = error;
    },
  };
});

describe('IndexedDB journal versions', () => {
  it('brings a journal of the first version up to date and keeps its readings', async () => {
    // Version 1 has the object store but no index, so opening it runs every upgrade step after the
    // first.
    const old = await openDB('journal-v1', 1, {
      upgrade: (database) => void database.createObjectStore('readings', { keyPath: 'id' }),
    });
    const kept = {
      id: 'kept',
      takenAt: '2026-01-01T00:00:00.000Z',
      kind: 'single',
      cards: [{ position: 0, card: 'der_tod', reversed: false }],
      note: 'old',
    };
    await old.put('readings', kept);
    old.close();
    const store = createIdbJournalStore('journal-v1');
    // The stored reading has no moon; the upgrade adds it from `takenAt`. The exact angle is left
    // open, but the phase is not.
    const withMoon = { ...kept, moon: { phase: 'waxing_gibbous', elongation: expect.any(Number) } };
    // `latest` reads through the index that the upgrade creates, so this also shows that the index
    // covers readings stored before it existed.
    await expect(store.latest(5)).resolves.toEqual([withMoon]);
    await expect(store.list()).resolves.toEqual({ entries: [withMoon], unreadable: 0 });
    await store.close();
  });

  it('refuses a journal of a newer version and leaves it as it is', async () => {
    // The journal asks for idbJournalVersion, and IndexedDB refuses to open a database at a lower
    // version than it has. The connection turns that VersionError into the fault `newer`.
    const db = await openDB('journal-newer', idbJournalVersion + 5, {
      upgrade: (database) => void database.createObjectStore('readings', { keyPath: 'id' }),
    });
    await db.put('readings', {
      id: 'kept',
      takenAt: '2026-01-01T00:00:00.000Z',
      kind: 'single',
      cards: [],
      note: '',
    });
    db.close();
    const store = createIdbJournalStore('journal-newer');
    await expect(store.list()).rejects.toMatchObject({ fault: 'newer' });
    // No version is asked for, so this opens the newer database as it is and can count what the
    // refused open left there.
    const again = await openDB('journal-newer');
    await expect(again.count('readings')).resolves.toBe(1);
    again.close();
  });

  it('lets go of its connection when another window opens a newer version', async () => {
    const store = createIdbJournalStore('journal-upgrade');
    // The connection is opened by the first call, so without this there would be none to let go
    // of.
    await store.list();
    // This resolves only once the store's `blocking` handler has closed its connection; otherwise
    // the upgrade would keep waiting.
    const newer = await openDB('journal-upgrade', idbJournalVersion + 1);
    expect(newer.version).toBe(idbJournalVersion + 1);
    newer.close();
    // The handler also forgot the connection, so this call opens a new one, asks for the lower
    // version and is refused.
    await expect(store.list()).rejects.toMatchObject({ fault: 'newer' });
  });
});
