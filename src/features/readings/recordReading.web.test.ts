/*
 * Runs the recording code with the browser's stash and an IndexedDB kept in memory. A reading
 * enters the queue and localStorage as it is dealt, and leaves both once its journal write
 * succeeds. One test looks at the stash while a write begun by leaving still runs; the other makes
 * the database refuse writes until retryReadings is called. Both use the same queue, trouble state
 * and database, so what one leaves behind is seen by the next.
 */
import 'fake-indexeddb/auto';

import { deserialize, serialize } from 'node:v8';

import type * as ChangesModule from '@/services/journal/journalChanges';
import type * as DatabaseModule from '@/services/journal/journalDatabase';
import { journalStore } from '@/services/journal/journalDatabase';
import type * as EntryModule from '@/services/journal/readEntry';
import { makeReadingRecord } from '@/services/journal/ReadingRecord';

import { flushReadings, pendingReadings, recordReading, retryReadings } from './recordReading';
import { writeTrouble } from './writeTrouble';

// Jest runs no dynamic import: the writer's chunk is the same two modules, required at once.
jest.mock('./journalWriter', () => ({
  // Required inside the factory because Jest moves this call above the imports, whose bindings a
  // factory may not use.
  loadJournalWriter: async () => ({
    journalStore: jest.requireActual<typeof DatabaseModule>('@/services/journal/journalDatabase')
      .journalStore,
    announceJournalChange: jest.requireActual<typeof ChangesModule>('@/services/journal/journalChanges')
      .announceJournalChange,
    readEntry: jest.requireActual<typeof EntryModule>('@/services/journal/readEntry').readEntry,
  }),
}));

// IndexedDB clones what it keeps; the page's window in Jest lacks the browser's clone, Node has the same one.
beforeAll(() => {
  globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;
});

/**
 * A missing key counts as an empty list, since the stash removes its key when nothing is left.
 */
const stashed = () =>
  JSON.parse(localStorage.getItem('journal_pending_readings') ?? '[]') as { id: string }[];

describe('a reading dealt just before the tab closes', () => {
  it('stays stashed while its write is still running, and is forgotten once it is in the journal', async () => {
    const reading = makeReadingRecord({
      kind: 'single',
      cards: [{ position: 0, card: 'der_tod', reversed: false }],
    });
    recordReading(reading);
    // Fires the listener that recordReading registered through onLeaving, which stashes the queue
    // and starts a flush.
    window.dispatchEvent(new Event('pagehide'));
    // The tab may be gone before the write that leaving began gets through.
    await Promise.resolve();
    // Two microtask turns let writePending start, but are too few for the database write to
    // finish.
    await Promise.resolve();
    expect(stashed().map(({ id }) => id)).toEqual([reading.id]);
    // Chained behind the write already running, so that one has ended when this resolves.
    await flushReadings();
    expect(stashed()).toEqual([]);
    const { entries } = await (await journalStore()).list();
    expect(entries.map(({ id }) => id)).toEqual([reading.id]);
  });
});

describe('readings dealt while the disk is full', () => {
  const realAdd = IDBObjectStore.prototype.add;
  afterEach(() => {
    IDBObjectStore.prototype.add = realAdd;
  });

  it('stay in memory and in the stash, are not tried again on their own, and go in once the user retries', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The database refuses to grow as a browser out of quota does.
    IDBObjectStore.prototype.add = () => {
      // This exception has no fault property, so the 'full' expected below has to be added on its
      // way to faultIn.
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const first = makeReadingRecord({
      kind: 'daily',
      cards: [{ position: 0, card: 'die_welt', reversed: false }],
    });
    recordReading(first);
    await flushReadings();
    expect(writeTrouble()).toEqual({ fault: 'full', unsaved: 1 });
    const second = makeReadingRecord({
      kind: 'spread',
      spread: 'past_present_future',
      cards: [
        { position: 0, card: 'der_narr', reversed: false },
        { position: 1, card: 'die_sonne', reversed: true },
        { position: 2, card: 'der_mond', reversed: false },
      ],
    });
    // recordReading itself raises unsaved from 1 to 2; the flush after it returns early because
    // the fault is 'full'.
    recordReading(second);
    await flushReadings();
    expect(writeTrouble()).toEqual({ fault: 'full', unsaved: 2 });
    expect(pendingReadings()).toEqual([first, second]);
    // The first reading was stashed when dealt and again after its failed write, yet appears once,
    // as stashPending skips ids it already holds.
    expect(stashed().map(({ id }) => id)).toEqual([first.id, second.id]);
    // One failed try: the second reading waited without a write of its own.
    expect(logged.mock.calls.filter(([line]) => line === 'Journal: readings not saved yet:')).toHaveLength(1);

    IDBObjectStore.prototype.add = realAdd;
    // Turns the fault from 'full' into 'failed', which lets writePending past its early return.
    // Both readings are in the stash and in the queue; the stashed copies are filtered out, so the
    // batch holds two, not four.
    await retryReadings();
    expect(writeTrouble()).toBeNull();
    expect(pendingReadings()).toEqual([]);
    expect(stashed()).toEqual([]);
    const { entries } = await (await journalStore()).list();
    // The journal still holds the reading from the test above, so the list is not compared as a
    // whole.
    expect(entries.map(({ id }) => id)).toEqual(expect.arrayContaining([first.id, second.id]));
    logged.mockRestore();
  });
});
