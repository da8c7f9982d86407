/*
 * Runs the keeping store on a fake IndexedDB and deletes the database under it, to check what is
 * written back and what is reported. The loss notice and the marks in local storage are shared by
 * all tests, so they are reset before each one. The databases are not, which is why each test uses
 * a name of its own.
 */
import 'fake-indexeddb/auto';

import { deserialize, serialize } from 'node:v8';

import { noteFreshDatabase, takeFreshDatabase } from './freshDatabase';
import { createIdbJournalStore } from './idbJournalStore';
import { dismissVanished, journalVanished, keepingStore } from './journalKeeper';
import { entry } from '../../../test/journalStoreContract';

// IndexedDB clones what it keeps; the page's window in Jest lacks the browser's clone, Node has the same one.
beforeAll(() => {
  globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;
});

const deleteDatabase = (name: string) =>
  new Promise<void>((resolve, reject) => {
    // A deletion waits for open connections to close and no blocked handler is set, so this
    // settles only once the store has let go.
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });

describe('a journal whose database is deleted under it', () => {
  beforeEach(() => {
    localStorage.clear();
    dismissVanished();
  });

  it('writes back the readings it last listed and says so', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = keepingStore(
      createIdbJournalStore('kept-journal', { onCreated: noteFreshDatabase }),
      takeFreshDatabase,
    );
    // Listed newest first, the order in which list returns them, so the same array serves for both
    // comparisons.
    const readings = [entry('b', '2026-12-02T00:00:00.000Z'), entry('a', '2026-12-01T00:00:00.000Z')];
    await store.addNew(readings);
    // This listing also fills the keeper's memory; addNew alone does not, and there would be
    // nothing to write back.
    await expect(store.list()).resolves.toEqual({ entries: readings, unreadable: 0 });
    expect(journalVanished()).toBeNull();

    // The browser deletes the whole database, as it does to make room; the store lets go of it.
    await deleteDatabase('kept-journal');
    // One call lists twice inside: the first finds the new, empty database, the keeper puts both
    // readings back, and the second returns them.
    await expect(store.list()).resolves.toEqual({ entries: readings, unreadable: 0 });
    expect(journalVanished()).toEqual({ restored: 2 });
    expect(localStorage.getItem('journal_held')).toBe('1');
    await store.close();
    logged.mockRestore();
  });

  it('says so after a reload too, when nothing of the lost readings is left in memory', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = keepingStore(
      createIdbJournalStore('reloaded', { onCreated: noteFreshDatabase }),
      takeFreshDatabase,
    );
    await first.addNew([entry('a', '2026-12-01T00:00:00.000Z')]);
    await first.close();
    await deleteDatabase('reloaded');
    // A new keeper has listed nothing yet, as after a reload, while the held mark is still in
    // local storage: the loss is noticed, with 0 restored.
    const next = keepingStore(
      createIdbJournalStore('reloaded', { onCreated: noteFreshDatabase }),
      takeFreshDatabase,
    );
    await expect(next.list()).resolves.toEqual({ entries: [], unreadable: 0 });
    expect(journalVanished()).toEqual({ restored: 0 });
    await next.close();
  });

  it('tells a new journal from a deleted one: a first open and a cleared journal are no loss', async () => {
    const store = keepingStore(
      createIdbJournalStore('new-journal', { onCreated: noteFreshDatabase }),
      takeFreshDatabase,
    );
    await expect(store.list()).resolves.toEqual({ entries: [], unreadable: 0 });
    await store.addNew([entry('a', '2026-12-01T00:00:00.000Z')]);
    // Clearing takes the held mark away, so the deletion below does not count as a loss.
    await store.clear();
    await store.close();
    await deleteDatabase('new-journal');
    const again = keepingStore(
      createIdbJournalStore('new-journal', { onCreated: noteFreshDatabase }),
      takeFreshDatabase,
    );
    await expect(again.list()).resolves.toEqual({ entries: [], unreadable: 0 });
    expect(journalVanished()).toBeNull();
    await again.close();
  });
});
