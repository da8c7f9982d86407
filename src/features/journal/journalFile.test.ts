import type { JournalEntry } from '@/services/journal/JournalStore';
import { createSqlJournalStore } from '@/services/journal/sqlJournalStore';

import { journalFileText, journalFileVersion, readJournalFile } from './journalFile';
import { betterSqliteDatabase } from '../../../test/betterSqliteDatabase';
import { customSpread } from '../../../test/customSpreadStoreContract';
import { schedule } from '../../../test/studyStoreContract';

const names = (card: string) => ({ de_DE: `${card} (de)`, en_US: `${card} (en)` });

const entries: JournalEntry[] = [
  {
    id: 'b',
    takenAt: '2026-12-24T10:00:00.000Z',
    kind: 'spread',
    spread: 'past_present_future',
    question: 'Wohin? "Nach Süden"\n',
    note: 'Ja ✓',
    cards: [
      { position: 0, card: 'der_tod', reversed: true },
      { position: 1, card: 'die_sonne', reversed: false },
    ],
    moon: { phase: 'waxing_crescent', elongation: 44.5 },
  },
  {
    id: 'a',
    takenAt: '2026-12-23T10:00:00.000Z',
    kind: 'single',
    note: '',
    cards: [{ position: 0, card: 'der_narr', reversed: false }],
    moon: { phase: 'new_moon', elongation: 1.25 },
  },
];

const full: JournalEntry = {
  ...entries[1],
  id: 'full',
  tags: ['Liebe 💜', 'שלום', '<i>x</i>'],
  rating: 5,
  followUp: { text: 'Es kam so.', at: '2026-12-30T08:00:00.000Z' },
  favourite: true,
  deck: 'Thoth',
  moon: { phase: 'waning_gibbous', elongation: 221.07 },
};

const emptyStudy = { studySchedules: [], myMeanings: [], badSchedules: 0, badMeanings: 0 };

function fileWith(readings: unknown[], version = journalFileVersion): string {
  return JSON.stringify({ format: 'moonkettle-journal', version, readings });
}

describe('journal file', () => {
  it('writes a format version, ISO times, keys and both names, and reads back the same readings', () => {
    const text = journalFileText(entries, names);
    const parsed = JSON.parse(text);
    expect(parsed).toMatchObject({ format: 'moonkettle-journal', version: journalFileVersion });
    expect(parsed.readings[0].cards[0]).toEqual({
      position: 0,
      card: 'der_tod',
      reversed: true,
      names: { de_DE: 'der_tod (de)', en_US: 'der_tod (en)' },
    });
    expect(readJournalFile(text)).toEqual({
      ok: true,
      entries,
      leftOut: {
        notReadings: 0,
        badDates: 0,
        outOfRange: 0,
        duplicates: 0,
        badRating: 0,
        badFollowUp: 0,
        badMarks: 0,
      },
      study: emptyStudy,
      customSpreads: [],
    });
  });

  it('exports byte for byte the same file after a round trip through an empty journal', async () => {
    const first = journalFileText(entries, names);
    const store = await createSqlJournalStore(betterSqliteDatabase(':memory:'));
    const read = readJournalFile(first);
    if (!read.ok) throw new Error('not read');
    await expect(store.addNew(read.entries)).resolves.toEqual({ added: 2, skipped: 0 });
    await expect(store.addNew(read.entries)).resolves.toEqual({ added: 0, skipped: 2 });
    const second = journalFileText((await store.list()).entries, names);
    expect(second).toBe(first);
    await store.close();
  });

  it.each([
    ['not JSON at all', 'hello', 'not_journal'],
    ['another JSON file', '{"name":"package"}', 'not_journal'],
    [
      'readings that are no list',
      JSON.stringify({ format: 'moonkettle-journal', version: 1, readings: {} }),
      'not_journal',
    ],
    ['a newer format', fileWith([], journalFileVersion + 1), 'newer'],
    ['a file cut short', journalFileText(entries, names).slice(0, 200), 'truncated'],
  ])('refuses %s', (_what, text, problem) => {
    expect(readJournalFile(text)).toEqual({ ok: false, problem });
  });

  it('writes and reads back the tags, rating, follow-up, favourite, deck and moon of a reading', () => {
    const text = journalFileText([full], names);
    expect(JSON.parse(text).readings[0]).toMatchObject({
      tags: full.tags,
      rating: 5,
      followUp: full.followUp,
      favourite: true,
      deck: 'Thoth',
      moon: full.moon,
    });
    expect(readJournalFile(text)).toMatchObject({ ok: true, entries: [full] });
  });

  it('imports a file of version 1 as before', () => {
    const v1 = {
      format: 'moonkettle-journal',
      version: 1,
      readings: [
        {
          id: 'v1',
          takenAt: '2026-12-01T10:00:00.000Z',
          kind: 'single',
          note: 'alt',
          cards: [
            { position: 0, card: 'der_tod', reversed: true, names: { de_DE: 'Der Tod', en_US: 'Death' } },
          ],
        },
      ],
    };
    expect(readJournalFile(JSON.stringify(v1))).toMatchObject({
      ok: true,
      entries: [
        {
          id: 'v1',
          takenAt: '2026-12-01T10:00:00.000Z',
          kind: 'single',
          note: 'alt',
          cards: [{ position: 0, card: 'der_tod', reversed: true }],
        },
      ],
    });
  });

  it.each([
    ['a rating of 6', { rating: 6 }, 'badRating'],
    ['a rating of 0', { rating: 0 }, 'badRating'],
    ['a rating of 2.5', { rating: 2.5 }, 'badRating'],
    ['a rating as text', { rating: '3' }, 'badRating'],
    ['tags that are no list of words', { tags: 'love' }, 'badMarks'],
    [
      'a follow-up dated before its reading',
      { followUp: { text: 'x', at: '2026-12-22T10:00:00.000Z' } },
      'badFollowUp',
    ],
    ['a follow-up without a date', { followUp: { text: 'x' } }, 'badFollowUp'],
    ['a favourite mark that is no yes or no', { favourite: 'yes' }, 'badMarks'],
    ['a deck name that is no text', { deck: 7 }, 'badMarks'],
  ])('leaves out a reading with %s and says which field', (_what, fields, reason) => {
    const read = readJournalFile(fileWith([entries[1], { ...entries[0], ...fields }]));
    expect(read).toMatchObject({ ok: true, entries: [entries[1]], leftOut: { [reason]: 1, notReadings: 0 } });
  });

  it('keeps odd but harmless fields as text: a deck of spaces is none, a moon that does not read is dropped', () => {
    const read = readJournalFile(
      fileWith([
        { ...entries[1], deck: '   ', tags: [' a ', 'A', '', '🌙'], moon: { phase: 'blue', elongation: 1 } },
      ]),
    );
    const { moon: _moon, ...rest } = entries[1];
    expect(read).toMatchObject({ ok: true, entries: [{ ...rest, tags: ['a', '🌙'] }] });
    expect(read.ok && read.entries[0]).not.toHaveProperty('deck');
    expect(read.ok && read.entries[0]).not.toHaveProperty('moon');
  });

  it('takes the good readings of a file and counts the bad ones', () => {
    const text = fileWith([
      entries[1],
      { id: 'x', takenAt: 'yesterday', kind: 'single', cards: [] },
      { ...entries[0], kind: 'horoscope' },
      { ...entries[0], cards: [{ position: -1, card: 'der_tod', reversed: false }] },
      42,
    ]);
    expect(readJournalFile(text)).toEqual({
      ok: true,
      entries: [entries[1]],
      leftOut: {
        notReadings: 3,
        badDates: 1,
        outOfRange: 0,
        duplicates: 0,
        badRating: 0,
        badFollowUp: 0,
        badMarks: 0,
      },
      study: emptyStudy,
      customSpreads: [],
    });
  });

  it('names the line and column of a syntax error inside the file, and tells it from a file cut short', () => {
    const whole = journalFileText(entries, names);
    const broken = whole.replace('"kind": "single",', '"kind": "single"');
    const at = broken.indexOf('"note"', broken.indexOf('"kind": "single"'));
    const line = broken.slice(0, at).split('\n').length;
    expect(readJournalFile(broken)).toEqual({ ok: false, problem: 'syntax', line, column: 7 });
    expect(readJournalFile(whole.slice(0, whole.length - 8))).toEqual({ ok: false, problem: 'truncated' });
  });

  it.each([
    ['a day February does not have', '2026-02-30T10:00:00.000Z', 'badDates'],
    ['a lone number', '1', 'badDates'],
    ['a date without a clock', '2026-02-03', 'badDates'],
    ['the year before the first', '1899-12-31T23:59:59.000Z', 'outOfRange'],
    ['the year after the last', '2201-01-01T00:00:00.000Z', 'outOfRange'],
    ['a five-digit year', '+010000-01-01T00:00:00.000Z', 'outOfRange'],
    ['a year before 1', '-000001-01-01T00:00:00.000Z', 'outOfRange'],
  ])('leaves out a reading dated with %s and says why', (_case, takenAt, reason) => {
    const read = readJournalFile(fileWith([entries[1], { ...entries[0], takenAt }]));
    expect(read).toMatchObject({ ok: true, entries: [entries[1]], leftOut: { [reason]: 1 } });
  });

  it.each([['1900-01-01T00:00:00.000Z'], ['2200-12-31T23:59:59.999Z'], ['2024-02-29T12:00:00+01:00']])(
    'takes a reading dated %s',
    (takenAt) => {
      const read = readJournalFile(fileWith([{ ...entries[1], takenAt }]));
      expect(read).toMatchObject({ ok: true, leftOut: { badDates: 0, outOfRange: 0 } });
      expect(read.ok && read.entries.length).toBe(1);
    },
  );

  it('counts a reading the file holds twice as a duplicate and keeps the first', () => {
    const read = readJournalFile(fileWith([entries[1], { ...entries[1], note: 'second' }, entries[0]]));
    expect(read).toEqual({
      ok: true,
      entries: [entries[1], entries[0]],
      leftOut: {
        notReadings: 0,
        badDates: 0,
        outOfRange: 0,
        duplicates: 1,
        badRating: 0,
        badFollowUp: 0,
        badMarks: 0,
      },
      study: emptyStudy,
      customSpreads: [],
    });
  });

  it('imports a file of version 1 as before', () => {
    const text = fileWith([entries[1]], 1);
    expect(readJournalFile(text)).toEqual({
      ok: true,
      entries: [entries[1]],
      leftOut: {
        notReadings: 0,
        badDates: 0,
        outOfRange: 0,
        duplicates: 0,
        badRating: 0,
        badFollowUp: 0,
        badMarks: 0,
      },
      study: emptyStudy,
      customSpreads: [],
    });
  });

  it('carries the study and my meanings, and starts anew only the schedules the app could not have written', () => {
    const now = new Date('2027-01-10T12:00:00.000Z');
    const good = schedule('der_tod', '2027-01-09T08:00:00.000Z');
    const meaning = { card: 'der_tod', keywords: 'Wandel', note: '<i>kein</i> Ende' };
    const text = journalFileText(entries, names, { studySchedules: [good], myMeanings: [meaning] });
    expect(JSON.parse(text)).toMatchObject({ studySchedules: [good], myMeanings: [meaning] });
    expect(journalFileText(entries, names)).not.toContain('studySchedules');

    const mixed = JSON.parse(text);
    mixed.studySchedules.push(
      schedule('der_kobold', null),
      schedule('der_mond', '2027-03-01T00:00:00.000Z'),
      schedule('der_turm', null, { scheduledDays: -1 }),
      'soon',
    );
    mixed.myMeanings.push({ card: 'nobody', keywords: '', note: '' });
    const read = readJournalFile(JSON.stringify(mixed), now);
    expect(read).toMatchObject({
      ok: true,
      study: { studySchedules: [good], myMeanings: [meaning], badSchedules: 4, badMeanings: 1 },
    });
  });

  it('carries the spreads of one’s own that its readings use, and leaves out one the editor could not have written', () => {
    const dealt: JournalEntry = {
      id: 'own',
      takenAt: '2027-01-02T10:00:00.000Z',
      kind: 'spread',
      spread: 'custom:tree',
      note: '',
      cards: [{ position: 0, card: 'der_tod', reversed: false }],
    };
    const tree = { ...customSpread('tree', ['Root']), deleted: true };
    const text = journalFileText([dealt], names, undefined, [tree]);
    expect(JSON.parse(text)).toMatchObject({ version: journalFileVersion, customSpreads: [tree] });
    expect(journalFileText(entries, names)).not.toContain('customSpreads');

    const mixed = JSON.parse(text);
    mixed.customSpreads.push(
      customSpread(
        'big',
        Array.from({ length: 16 }, (_, index) => `P${index}`),
      ),
      'tree',
    );
    const read = readJournalFile(JSON.stringify(mixed));
    expect(read).toMatchObject({ ok: true, entries: [dealt], customSpreads: [tree] });
  });
});
