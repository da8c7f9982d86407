import { JournalError } from '@/services/journal/JournalError';
import {
  type JournalEntry,
  type JournalStore,
  progressStep,
  WriteCancelled,
} from '@/services/journal/JournalStore';

export type ContractSubject = {
  // A store on the same database each time it is called, as after a restart.
  open(): Promise<JournalStore>;
  // Writes a record that is not a reading straight into the database.
  plantUnreadable(): Promise<void>;
  // From now on the database refuses every write with this error.
  refuseWrites(error: Error): void;
  // A store on a database of its own that the journal before the moon wrote these readings into.
  openWrittenBeforeTheMoon(readings: readonly Omit<JournalEntry, 'moon'>[]): Promise<JournalStore>;
};

// A moon no real moment had, so a test sees that a given moon is kept and never worked out again.
const givenMoon = { phase: 'full_moon', elongation: 181.5 } as const;

export function entry(id: string, takenAt: string, extra: Partial<JournalEntry> = {}): JournalEntry {
  return {
    id,
    takenAt,
    kind: 'single',
    cards: [{ position: 0, card: 'der_narr', reversed: false }],
    note: '',
    moon: givenMoon,
    ...extra,
  };
}

// Moments whose phase the almanacs give: the new moon of the eclipse of 8 April 2024 and the full moon
// of 23 April 2024, and a day in between.
const knownMoons = [
  ['2024-04-08T18:21:00.000Z', 'new_moon'],
  ['2024-04-23T23:49:00.000Z', 'full_moon'],
  ['2024-04-15T19:13:00.000Z', 'first_quarter'],
] as const;

const spread = entry('s1', '2026-12-20T10:00:00.000Z', {
  kind: 'spread',
  spread: 'three_cards',
  question: 'Wohin führt der Weg?',
  note: 'Später: ja.',
  cards: [
    { position: 0, card: 'der_tod', reversed: true },
    { position: 1, card: 'ass_der_kelche', reversed: false },
    { position: 2, card: 'die_sonne', reversed: false },
  ],
});

// Both stores must pass the same suite: the journal code above them never knows which one it has.
export function journalStoreContract(name: string, makeSubject: () => Promise<ContractSubject>): void {
  describe(`${name} journal store`, () => {
    let subject: ContractSubject;
    let store: JournalStore;
    beforeEach(async () => {
      subject = await makeSubject();
      store = await subject.open();
    });
    afterEach(() => store.close());

    it('starts empty and keeps a reading exactly as given, across a reopen', async () => {
      await expect(store.list()).resolves.toEqual({ entries: [], unreadable: 0 });
      await expect(store.addNew([spread])).resolves.toEqual({ added: 1, skipped: 0 });
      await store.close();
      store = await subject.open();
      await expect(store.list()).resolves.toEqual({ entries: [spread], unreadable: 0 });
    });

    it('keeps tags, rating, follow-up, favourite and deck across a reopen, as text whatever they hold', async () => {
      const full = entry('full', '2026-12-20T10:00:00.000Z', {
        note: 'x'.repeat(100_000),
        tags: ['Liebe 💜', 'שלום', '<b>work</b>'],
        rating: 4,
        followUp: { text: 'It came true.', at: '2026-12-28T09:00:00.000Z' },
        favourite: true,
        deck: 'Rider–Waite ☾',
      });
      await store.addNew([full]);
      await store.close();
      store = await subject.open();
      await expect(store.list()).resolves.toEqual({ entries: [full], unreadable: 0 });
      await store.put([{ ...full, rating: 2, tags: ['later'] }]);
      await expect(store.latest(1)).resolves.toEqual([{ ...full, rating: 2, tags: ['later'] }]);
    });

    it('gives each reading written without a moon the moon of its moment, at once or when the moons are filled, and keeps a given one', async () => {
      await store.addNew(knownMoons.map(([at], index) => ({ ...entry(`m${index}`, at), moon: undefined })));
      await store.put([{ ...entry('given', '2024-04-08T18:21:00.000Z') }]);
      await store.fillMoons();
      await expect(store.fillMoons()).resolves.toBe(0);
      const { entries } = await store.list();
      const phases = Object.fromEntries(entries.map(({ id, moon }) => [id, moon?.phase]));
      expect(phases).toEqual({ m0: 'new_moon', m1: 'full_moon', m2: 'first_quarter', given: 'full_moon' });
      const full = entries.find(({ id }) => id === 'm1');
      expect(full?.moon?.elongation).toBeCloseTo(180, 0);
    });

    it('brings a journal written before the moon up to date with every reading, note and moon', async () => {
      const before = [
        { ...entry('old-1', knownMoons[0][0], { note: 'Notiz ✓', question: 'Wohin?' }), moon: undefined },
        { ...entry('old-2', knownMoons[1][0], { kind: 'daily' }), moon: undefined },
      ].map(({ moon: _moon, ...reading }) => reading);
      const migrated = await subject.openWrittenBeforeTheMoon(before);
      try {
        const { entries, unreadable } = await migrated.list();
        expect(unreadable).toBe(0);
        expect(entries).toEqual([
          { ...before[1], moon: { phase: 'full_moon', elongation: expect.any(Number) } },
          { ...before[0], moon: { phase: 'new_moon', elongation: expect.any(Number) } },
        ]);
      } finally {
        await migrated.close();
      }
    });

    it('lists newest first, the same moment by id', async () => {
      const at = '2026-12-21T08:00:00.000Z';
      await store.addNew([
        entry('b', at),
        entry('old', '2025-01-01T00:00:00.000Z'),
        entry('c', at),
        entry('a', at),
      ]);
      const { entries } = await store.list();
      expect(entries.map(({ id }) => id)).toEqual(['c', 'b', 'a', 'old']);
    });

    it('hands out the newest few readings, unreadable ones left out', async () => {
      const at = '2026-12-21T08:00:00.000Z';
      await store.addNew([
        entry('b', at),
        entry('old', '2025-01-01T00:00:00.000Z'),
        entry('c', at),
        entry('a', at),
      ]);
      await subject.plantUnreadable();
      await expect(store.latest(2).then((found) => found.map(({ id }) => id))).resolves.toEqual(['c', 'b']);
      await expect(store.latest(10).then((found) => found.map(({ id }) => id))).resolves.toEqual([
        'c',
        'b',
        'a',
        'old',
      ]);
    });

    it('hands out the readings taken since a moment, as the list orders them, whatever offset their time has', async () => {
      const at = '2026-12-21T08:00:00.000Z';
      await store.addNew([
        entry('b', at),
        entry('old', '2025-01-01T00:00:00.000Z'),
        // 22:00 and 01:00 on the clock of Greenwich: their text sorts the other way round.
        entry('east', '2026-12-21T03:00:00.000+05:00'),
        entry('west', '2026-12-20T20:00:00.000-05:00'),
        entry('a', at),
        entry('far', '+010000-01-01T00:00:00.000Z'),
      ]);
      await subject.plantUnreadable();
      const { entries } = await store.list();
      const cases = [
        ['1000-01-01T00:00:00.000Z', ['a', 'b', 'east', 'far', 'old', 'west']],
        ['2026-12-20T22:00:00.000Z', ['a', 'b', 'east', 'far', 'west']],
        ['2026-12-20T22:00:00.001Z', ['a', 'b', 'far', 'west']],
        ['2026-12-21T01:00:00.001Z', ['a', 'b', 'far']],
        [at, ['a', 'b', 'far']],
        ['2026-12-21T08:00:00.001Z', ['far']],
        ['+020000-01-01T00:00:00.000Z', []],
      ] as const;
      for (const [from, expected] of cases) {
        const found = (await store.takenSince(new Date(from))).map(({ id }) => id);
        expect([...found].sort()).toEqual(expected);
        expect(found).toEqual(entries.map(({ id }) => id).filter((id) => found.includes(id)));
      }
    });

    it('adds only new ids and leaves a kept reading and its note untouched', async () => {
      await store.put([entry('x', '2026-12-01T00:00:00.000Z', { note: 'mine' })]);
      const result = await store.addNew([
        entry('x', '2026-12-02T00:00:00.000Z', { note: 'theirs' }),
        entry('y', '2026-12-03T00:00:00.000Z'),
        entry('y', '2026-12-04T00:00:00.000Z'),
      ]);
      expect(result).toEqual({ added: 1, skipped: 2 });
      const { entries } = await store.list();
      expect(entries).toEqual([
        entry('y', '2026-12-03T00:00:00.000Z'),
        entry('x', '2026-12-01T00:00:00.000Z', { note: 'mine' }),
      ]);
    });

    it('replaces on put, removes one, brings it back, and clears all', async () => {
      await store.addNew([spread, entry('z', '2026-12-22T00:00:00.000Z')]);
      await store.put([{ ...spread, note: 'Edited' }]);
      await store.remove('z');
      await expect(store.list()).resolves.toEqual({
        entries: [{ ...spread, note: 'Edited' }],
        unreadable: 0,
      });
      await store.put([entry('z', '2026-12-22T00:00:00.000Z')]);
      await expect(store.list().then(({ entries }) => entries.length)).resolves.toBe(2);
      await store.clear();
      await expect(store.list()).resolves.toEqual({ entries: [], unreadable: 0 });
    });

    it('writes a batch all or nothing: a failure on its second reading keeps none of it', async () => {
      await store.addNew([spread]);
      const unwritable = {
        ...entry('bad', '2026-12-23T00:00:00.000Z'),
        note: (() => 'x') as unknown as string,
      };
      for (const write of [
        () => store.addNew([entry('ok', '2026-12-23T00:00:00.000Z'), unwritable]),
        () => store.put([entry('ok', '2026-12-23T00:00:00.000Z'), unwritable]),
      ]) {
        const failure = await write().catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(JournalError);
        expect((failure as JournalError).fault).toBe('failed');
      }
      await expect(store.list()).resolves.toEqual({ entries: [spread], unreadable: 0 });
    });

    it('tells how far a long import has got, and writes none of it when called off midway', async () => {
      await store.addNew([spread]);
      const many = Array.from({ length: progressStep * 2 + 10 }, (_, index) =>
        entry(`m${index}`, '2026-12-25T00:00:00.000Z'),
      );
      const reports: number[] = [];
      const controller = new AbortController();
      const cancelled = store.addNew(many, {
        signal: controller.signal,
        onProgress: (done, total) => {
          reports.push(done);
          expect(total).toBe(many.length);
          if (done === progressStep) controller.abort();
        },
      });
      await expect(cancelled).rejects.toBeInstanceOf(WriteCancelled);
      expect(reports).toEqual([0, progressStep]);
      await expect(store.list()).resolves.toEqual({ entries: [spread], unreadable: 0 });
      reports.length = 0;
      await expect(store.addNew(many, { onProgress: (done) => reports.push(done) })).resolves.toEqual({
        added: many.length,
        skipped: 0,
      });
      expect(reports).toEqual([0, progressStep, progressStep * 2, many.length]);
    });

    it('skips and counts a stored record it cannot read', async () => {
      await store.addNew([spread]);
      await subject.plantUnreadable();
      await expect(store.list()).resolves.toEqual({ entries: [spread], unreadable: 1 });
    });

    it.each([
      ['full', Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' })],
      ['failed', new Error('I/O error')],
    ] as const)('reports a refused write as %s and keeps what was saved', async (fault, error) => {
      await store.addNew([spread]);
      subject.refuseWrites(error);
      await expect(store.addNew([entry('n', '2026-12-24T00:00:00.000Z')])).rejects.toMatchObject({ fault });
      await expect(store.remove(spread.id)).rejects.toMatchObject({ fault });
      await expect(store.list()).resolves.toEqual({ entries: [spread], unreadable: 0 });
    });
  });
}
