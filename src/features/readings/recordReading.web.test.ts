import 'fake-indexeddb/auto';

import { deserialize, serialize } from 'node:v8';

import type * as ChangesModule from '@/services/journal/journalChanges';
import type * as DatabaseModule from '@/services/journal/journalDatabase';
import { journalStore } from '@/services/journal/journalDatabase';
import { makeReadingRecord } from '@/services/journal/ReadingRecord';

import { flushReadings, recordReading } from './recordReading';

// Jest runs no dynamic import: the writer's chunk is the same two modules, required at once.
jest.mock('./journalWriter', () => ({
  loadJournalWriter: async () => ({
    journalStore: jest.requireActual<typeof DatabaseModule>('@/services/journal/journalDatabase')
      .journalStore,
    announceJournalChange: jest.requireActual<typeof ChangesModule>('@/services/journal/journalChanges')
      .announceJournalChange,
  }),
}));

// IndexedDB clones what it keeps; the page's window in Jest lacks the browser's clone, Node has the same one.
beforeAll(() => {
  globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;
});

const stashed = () =>
  JSON.parse(localStorage.getItem('journal_pending_readings') ?? '[]') as { id: string }[];

describe('a reading dealt just before the tab closes', () => {
  it('stays stashed while its write is still running, and is forgotten once it is in the journal', async () => {
    const reading = makeReadingRecord({
      kind: 'single',
      cards: [{ position: 0, card: 'der_tod', reversed: false }],
    });
    recordReading(reading);
    window.dispatchEvent(new Event('pagehide'));
    // The tab may be gone before the write that leaving began gets through.
    await Promise.resolve();
    await Promise.resolve();
    expect(stashed().map(({ id }) => id)).toEqual([reading.id]);
    await flushReadings();
    expect(stashed()).toEqual([]);
    const { entries } = await (await journalStore()).list();
    expect(entries.map(({ id }) => id)).toEqual([reading.id]);
  });
});
