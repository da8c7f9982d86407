import type { JournalEntry } from '@/services/journal/JournalStore';

import { filterEntries, noFilter, searchTexts } from './journalSearch';

const names: Record<string, string[]> = {
  der_tod: ['Tod', 'Death'],
  die_herrscherin: ['Die Herrscherin', 'The Empress'],
  koenigin_der_kelche: ['Königin der Kelche', 'Queen of Cups'],
};

const entries: JournalEntry[] = [
  {
    id: 'a',
    takenAt: '2026-12-24T10:00:00.000Z',
    kind: 'single',
    cards: [{ position: 0, card: 'der_tod', reversed: false }],
    note: '',
  },
  {
    id: 'b',
    takenAt: '2026-12-23T10:00:00.000Z',
    kind: 'spread',
    spread: 'past_present_future',
    question: 'Soll ich umziehen?',
    cards: [
      { position: 0, card: 'die_herrscherin', reversed: true },
      { position: 1, card: 'koenigin_der_kelche', reversed: false },
    ],
    note: 'Große Veränderung',
  },
  {
    id: 'c',
    takenAt: '2026-12-22T10:00:00.000Z',
    kind: 'daily',
    cards: [{ position: 0, card: 'der_tod', reversed: true }],
    note: 'Cafe',
  },
];

const texts = searchTexts(entries, (card) => names[card] ?? []);
const ids = (filter: Partial<typeof noFilter>) =>
  filterEntries(entries, texts, { ...noFilter, ...filter }).map(({ id }) => id);

describe('journal search', () => {
  it.each([
    ['Death', ['a', 'c']],
    ['tod', ['a', 'c']],
    ['TOD', ['a', 'c']],
    ['konigin', ['b']],
    ['queen cups', ['b']],
    ['umziehen', ['b']],
    ['grosse veranderung', ['b']],
    ['café', ['c']],
    ['empress death', []],
    ['  ', ['a', 'b', 'c']],
  ])('finds %j in question, note and card names of both languages', (query, expected) => {
    expect(ids({ query })).toEqual(expected);
  });

  it('filters by card and by kind, together with the query', () => {
    expect(ids({ card: 'der_tod' })).toEqual(['a', 'c']);
    expect(ids({ kind: 'daily' })).toEqual(['c']);
    expect(ids({ card: 'der_tod', kind: 'single', query: 'death' })).toEqual(['a']);
  });
});
