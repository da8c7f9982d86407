import type * as DatabaseModule from '@/services/journal/journalDatabase';
import { journalStore } from '@/services/journal/journalDatabase';
import { makeReadingRecord } from '@/services/journal/ReadingRecord';

import type * as RecordModule from './recordReading';
import { flushReadings, pendingReadings, recordReading } from './recordReading';

const single = (card: string, at: string) =>
  makeReadingRecord({ kind: 'single', cards: [{ position: 0, card, reversed: false }] }, new Date(at));

async function kept(): Promise<string[]> {
  const store = await journalStore();
  return (await store.list()).entries.map(({ cards }) => cards[0].card);
}

describe('recordReading', () => {
  beforeEach(async () => {
    await flushReadings();
    await (await journalStore()).clear();
  });

  it('hands the reading back at once and keeps it in the journal when idle, in order', async () => {
    jest.useFakeTimers();
    recordReading(single('der_narr', '2026-12-24T10:00:00Z'));
    recordReading(single('der_tod', '2026-12-24T10:00:01Z'));
    expect(pendingReadings()).toHaveLength(2);
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    await flushReadings();
    expect(pendingReadings()).toHaveLength(0);
    await expect(kept()).resolves.toEqual(['der_tod', 'der_narr']);
  });

  it('keeps readings whose write failed and writes them at the next try, once each', async () => {
    const store = await journalStore();
    const realAddNew = store.addNew;
    const failing = jest.spyOn(store, 'addNew').mockRejectedValueOnce(new Error('disk busy'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reading = single('die_sonne', '2026-12-24T11:00:00Z');
    recordReading(reading);
    await flushReadings();
    expect(logged).toHaveBeenCalledWith('Journal: readings not saved yet:', expect.any(Error));
    expect(pendingReadings()).toEqual([reading]);
    failing.mockImplementation(realAddNew);
    await flushReadings();
    await flushReadings();
    expect(pendingReadings()).toEqual([]);
    await expect(kept()).resolves.toEqual(['die_sonne']);
  });

  it('keeps the readings while the journal cannot open, and writes them once it opens', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    type Modules = {
      open: jest.Mock;
      record: typeof RecordModule;
      database: typeof DatabaseModule;
    };
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      modules = {
        open: jest.requireMock('@/services/journal/openJournalStore').openJournalStore,
        record: jest.requireActual('./recordReading'),
        database: jest.requireActual('@/services/journal/journalDatabase'),
      };
    });
    const { open, record, database } = modules as Modules;
    open.mockRejectedValueOnce(new Error('cannot open'));
    record.recordReading(single('der_mond', '2026-12-24T12:00:00Z'));
    await record.flushReadings();
    expect(record.pendingReadings()).toHaveLength(1);
    await record.flushReadings();
    expect(record.pendingReadings()).toHaveLength(0);
    const store = await database.journalStore();
    expect((await store.list()).entries.map(({ cards }) => cards[0].card)).toEqual(['der_mond']);
  });
});
