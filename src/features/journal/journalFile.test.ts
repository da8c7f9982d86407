import type { JournalEntry } from '@/services/journal/JournalStore';
import { createSqlJournalStore } from '@/services/journal/sqlJournalStore';

import { journalFileText, journalFileVersion, readJournalFile } from './journalFile';
import { betterSqliteDatabase } from '../../../test/betterSqliteDatabase';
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
  },
  {
    id: 'a',
    takenAt: '2026-12-23T10:00:00.000Z',
    kind: 'single',
    note: '',
    cards: [{ position: 0, card: 'der_narr', reversed: false }],
  },
];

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
    expect(readJournalFile(text)).toEqual({ ok: true, entries, bad: 0, study: emptyStudy });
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

  it('takes the good readings of a file and counts the bad ones', () => {
    const text = fileWith([
      entries[1],
      { id: 'x', takenAt: 'yesterday', kind: 'single', cards: [] },
      { ...entries[0], kind: 'horoscope' },
      { ...entries[0], cards: [{ position: -1, card: 'der_tod', reversed: false }] },
      42,
    ]);
    expect(readJournalFile(text)).toEqual({ ok: true, entries: [entries[1]], bad: 4, study: emptyStudy });
  });

  it('imports a file of version 1 as before', () => {
    const text = fileWith([entries[1]], 1);
    expect(readJournalFile(text)).toEqual({ ok: true, entries: [entries[1]], bad: 0, study: emptyStudy });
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
});
