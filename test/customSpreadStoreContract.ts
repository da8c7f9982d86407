/*
 * Defines a test suite that a custom spread store has to pass, whatever database lies beneath it.
 * The caller supplies a factory for a subject, which opens stores, plants raw values and makes
 * writes fail. Each test gets a new subject and an open store, and works through the store's put,
 * addNew and list. The subject's back doors are used only for states that the store's own methods
 * would not produce.
 */
import type { CustomSpread, CustomSpreadStore } from '@/services/journal/CustomSpreadStore';
import { JournalError } from '@/services/journal/JournalError';

export type CustomSpreadContractSubject = {
  // A store on the same database each time it is called, as after a restart.
  open(): Promise<{ spreads: CustomSpreadStore; close(): Promise<void> }>;
  // Writes a value straight into the spreads' table under the given id.
  plant(id: string, value: unknown): Promise<void>;
  /**
   * Reading has to go on working after this call, as the suite lists the spreads afterwards to see
   * what was kept.
   */
  refuseWrites(error: Error): void;
};

/**
 * Lays the positions side by side in row 0, the index being the column: Root at 0, Branch at 1,
 * Crown at 2. Only the first has a meaning, so both filled and empty meanings are covered.
 */
export function customSpread(id: string, names: string[] = ['Root', 'Branch', 'Crown']): CustomSpread {
  return {
    id,
    name: `Tree ${id}`,
    positions: names.map((name, index) => ({
      name,
      meaning: index === 0 ? 'Where it grows from' : '',
      column: index,
      row: 0,
    })),
    deleted: false,
  };
}

// Both stores pass the same suite: the spreads screen never knows which one it has.
export function customSpreadStoreContract(
  name: string,
  makeSubject: () => Promise<CustomSpreadContractSubject>,
): void {
  describe(`${name} custom spread store`, () => {
    let subject: CustomSpreadContractSubject;
    let stores: Awaited<ReturnType<CustomSpreadContractSubject['open']>>;
    beforeEach(async () => {
      subject = await makeSubject();
      stores = await subject.open();
    });
    // Closes whatever the variable holds at the end, so a test that reopens must assign the new
    // stores to it.
    afterEach(() => stores.close());

    it('keeps spreads as given across a reopen, replaces one on put and adds only new ids', async () => {
      const tree = customSpread('a1');
      await stores.spreads.put(tree);
      await stores.close();
      stores = await subject.open();
      await expect(stores.spreads.list()).resolves.toEqual({ spreads: [tree], unreadable: 0 });
      const deleted = { ...tree, deleted: true };
      await stores.spreads.put(deleted);
      // The id a1 is still taken although its spread is marked deleted, so only b2 is added and
      // the result is 1.
      await expect(stores.spreads.addNew([customSpread('a1', ['Other']), customSpread('b2')])).resolves.toBe(
        1,
      );
      const { spreads } = await stores.spreads.list();
      expect(spreads).toHaveLength(2);
      // The order of the list is left open here. The length is checked as well, because
      // arrayContaining alone would accept additional spreads.
      expect(spreads).toEqual(expect.arrayContaining([deleted, customSpread('b2')]));
    });

    it.each([
      ['no name', { ...customSpread('c'), name: '  ' }],
      ['a name of 1,000 characters', { ...customSpread('c'), name: 'x'.repeat(1000) }],
      ['no position', { ...customSpread('c'), positions: [] }],
      [
        '16 positions',
        customSpread(
          'c',
          Array.from({ length: 16 }, (_, index) => `P${index}`),
        ),
      ],
      ['two positions of the same name', customSpread('c', ['Root', 'root'])],
      [
        'two positions on one place',
        {
          ...customSpread('c', ['A', 'B']),
          positions: [
            { name: 'A', meaning: '', column: 0, row: 0 },
            { name: 'B', meaning: '', column: 0, row: 0 },
          ],
        },
      ],
      [
        'a place off the grid',
        { ...customSpread('c', ['A']), positions: [{ name: 'A', meaning: '', column: 9, row: 0 }] },
      ],
      ['no deleted flag', { id: 'c', name: 'Tree', positions: customSpread('c').positions }],
    ])('reads a spread with %s as absent and keeps the rest', async (_case, value) => {
      const good = customSpread('good');
      await stores.spreads.put(good);
      // Goes past the store, as the point is how list() treats a bad value that is already in the
      // table: it is counted, and the good spread still comes back.
      await subject.plant('c', value);
      await expect(stores.spreads.list()).resolves.toEqual({ spreads: [good], unreadable: 1 });
    });

    it('reports a refused write as a journal fault and keeps what was saved', async () => {
      const good = customSpread('good');
      await stores.spreads.put(good);
      subject.refuseWrites(new Error('I/O error'));
      // Turns the rejection into a value to examine. Had the write gone through, the result would
      // be no JournalError and the next line would fail.
      const failure = await stores.spreads.put({ ...good, name: 'Changed' }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(JournalError);
      await expect(stores.spreads.addNew([customSpread('new')])).rejects.toMatchObject({ fault: 'failed' });
      await expect(stores.spreads.list()).resolves.toEqual({ spreads: [good], unreadable: 0 });
    });
  });
}
