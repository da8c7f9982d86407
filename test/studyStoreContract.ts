/*
 * A test suite shared by the implementations of the schedule and meaning stores. A caller passes a
 * name and a factory; each test gets a fresh subject, opens its stores and works through them,
 * while the subject's other methods plant raw values or make writes fail. The suite checks what
 * survives a reopen, how entries from elsewhere are merged, how bad rows are reported and what a
 * refused write leaves behind.
 */
import { JournalError } from '@/services/journal/JournalError';
import type {
  MeaningStore,
  ScheduleCard,
  ScheduleStore,
  StudySchedule,
} from '@/services/journal/StudyStores';

export type StudyContractSubject = {
  // Stores on the same database each time it is called, as after a restart.
  open(): Promise<{ schedules: ScheduleStore; meanings: MeaningStore; close(): Promise<void> }>;
  // Writes a value straight into the schedule table under the given item.
  plantSchedule(item: string, value: unknown): Promise<void>;
  /**
   * From this call on writes must fail, more than one and in both stores, while reads still work.
   */
  refuseWrites(error: Error): void;
};

/**
 * The fixed present that list() judges by: a review dated after it makes a schedule unreadable.
 */
export const now = new Date('2027-01-10T12:00:00.000Z');

/**
 * Builds a schedule that is valid as of `now`; `extra` is spread last, so a test can override just
 * the field it is about.
 */
export function schedule(item: string, lastReviewAt: string | null, extra: Partial<ScheduleCard> = {}) {
  const card: ScheduleCard = {
    state: 2,
    scheduleStatus: 'review',
    stability: 3.9,
    stabilityFast: 3.1,
    difficulty: 3.5,
    dueAt: '2027-01-12T12:00:00.000Z',
    lastReviewAt,
    reps: 1,
    lapses: 0,
    scheduledDays: 2,
    learningStep: 0,
    ...extra,
  };
  return { item, card, introducedAt: '2027-01-08T09:00:00.000Z' } satisfies StudySchedule;
}

// Both stores pass the same suite: the study never knows which one it has.
export function studyStoreContract(name: string, makeSubject: () => Promise<StudyContractSubject>): void {
  describe(`${name} study stores`, () => {
    let subject: StudyContractSubject;
    let stores: Awaited<ReturnType<StudyContractSubject['open']>>;
    // The subject must start with empty tables, as the tests compare whole lists.
    beforeEach(async () => {
      subject = await makeSubject();
      stores = await subject.open();
    });
    // Reads `stores` only when it runs, so a test that reopens must assign the new stores to it,
    // or the closed ones would be closed again.
    afterEach(() => stores.close());

    it('keeps schedules exactly as given across a reopen, replaces on put and removes by item', async () => {
      const kept = [
        schedule('der_tod', '2027-01-10T08:00:00.000Z'),
        schedule('der_tod/reversed', null, { state: 1, scheduleStatus: 'learning' }),
      ];
      await stores.schedules.put(kept);
      await stores.close();
      stores = await subject.open();
      const listed = await stores.schedules.list(now);
      expect(listed.unreadable).toEqual([]);
      // Order is left open here: list() may return the two in either order.
      expect(listed.schedules).toEqual(expect.arrayContaining(kept));
      const again = schedule('der_tod', '2027-01-10T11:00:00.000Z', { lapses: 1 });
      await stores.schedules.put([again]);
      await stores.schedules.remove(['der_tod/reversed']);
      // One entry is left: the second put replaced der_tod instead of adding to it, and the
      // reversed card, an item of its own, was removed.
      await expect(stores.schedules.list(now)).resolves.toEqual({ schedules: [again], unreadable: [] });
      await stores.schedules.clear();
      await expect(stores.schedules.list(now)).resolves.toEqual({ schedules: [], unreadable: [] });
    });

    it('takes only newer reviews from elsewhere and counts what it wrote', async () => {
      await stores.schedules.put([schedule('der_narr', '2027-01-09T00:00:00.000Z')]);
      const written = await stores.schedules.addNewer([
        schedule('der_narr', '2027-01-08T00:00:00.000Z'),
        schedule('die_sonne', '2027-01-08T00:00:00.000Z'),
      ]);
      // der_narr is stored with a review of 9 January, so the one of 8 January is dropped;
      // die_sonne is not stored yet and counts as the one written. Below, 10 January beats 9
      // January and is written.
      expect(written).toBe(1);
      await expect(
        stores.schedules.addNewer([schedule('der_narr', '2027-01-10T00:00:00.000Z')]),
      ).resolves.toBe(1);
      const { schedules } = await stores.schedules.list(now);
      expect(schedules.find(({ item }) => item === 'der_narr')?.card.lastReviewAt).toBe(
        '2027-01-10T00:00:00.000Z',
      );
    });

    // Each row breaks one rule: a review on 1 February lies after `now`, 10 January; a due time of
    // 1 January comes before its review on the 9th. The last has a string where the card belongs.
    it.each([
      ['an unknown card', 'der_kobold', schedule('der_kobold', '2027-01-09T00:00:00.000Z')],
      ['a review in the future', 'der_mond', schedule('der_mond', '2027-02-01T00:00:00.000Z')],
      [
        'a due time before its review',
        'der_turm',
        schedule('der_turm', '2027-01-09T00:00:00.000Z', { dueAt: '2027-01-01T00:00:00.000Z' }),
      ],
      ['a negative interval', 'der_stern', schedule('der_stern', null, { scheduledDays: -3 })],
      ['no card at all', 'die_welt', { item: 'die_welt', card: 'soon' }],
    ])('names %s among the unreadable and keeps the rest', async (_case, item, value) => {
      const good = schedule('der_narr', '2027-01-09T00:00:00.000Z');
      await stores.schedules.put([good]);
      // Planted past the store's own put, so the row is met only when list() reads it.
      await subject.plantSchedule(item, value);
      await expect(stores.schedules.list(now)).resolves.toEqual({ schedules: [good], unreadable: [item] });
    });

    it('keeps a meaning of any length and markup as text, removes an emptied one, adds only new cards', async () => {
      const long = { card: 'der_tod', keywords: '<b>change</b>', note: 'x'.repeat(100_000) };
      await stores.meanings.put(long);
      await stores.close();
      stores = await subject.open();
      await expect(stores.meanings.list()).resolves.toEqual({ meanings: [long], unreadable: 0 });
      // Only die_sonne is added: der_tod already has a meaning, and der_mond's keywords and note
      // are blank.
      await expect(
        stores.meanings.addNew([
          { card: 'der_tod', keywords: 'other', note: '' },
          { card: 'die_sonne', keywords: 'joy', note: '' },
          { card: 'der_mond', keywords: ' ', note: '' },
        ]),
      ).resolves.toBe(1);
      // Spaces alone count as empty, so this put deletes der_tod's meaning and leaves die_sonne's.
      await stores.meanings.put({ card: 'der_tod', keywords: '', note: '  ' });
      await expect(stores.meanings.list()).resolves.toEqual({
        meanings: [{ card: 'die_sonne', keywords: 'joy', note: '' }],
        unreadable: 0,
      });
    });

    it('reports a refused write as a journal fault and keeps what was saved', async () => {
      const good = schedule('der_narr', '2027-01-09T00:00:00.000Z');
      await stores.schedules.put([good]);
      subject.refuseWrites(new Error('I/O error'));
      // The catch turns the rejection into a value to inspect; had the put succeeded, its result
      // would fail the instance check.
      const failure = await stores.schedules
        .put([schedule('der_tod', '2027-01-09T00:00:00.000Z')])
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(JournalError);
      await expect(stores.meanings.put({ card: 'der_tod', keywords: 'k', note: '' })).rejects.toMatchObject({
        fault: 'failed',
      });
      // der_tod must be absent: the refused put left nothing behind, and the earlier schedule is
      // still readable.
      await expect(stores.schedules.list(now)).resolves.toEqual({ schedules: [good], unreadable: [] });
    });
  });
}
