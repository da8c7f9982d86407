import { readEntry } from '@/services/journal/readEntry';
import { makeReadingRecord } from '@/services/journal/ReadingRecord';

import { forgetStashed, stashedReadings, stashPending } from './pendingStash';

const reading = (card: string) =>
  makeReadingRecord({ kind: 'single', cards: [{ position: 0, card, reversed: false }] });
const asEntry = (record: ReturnType<typeof reading>) => ({ ...record, note: '' });
const stashKey = 'journal_pending_readings';

describe('readings stashed by a closing tab', () => {
  beforeEach(() => localStorage.clear());

  it('stay, in order and once each, until they are forgotten as written', () => {
    const [fool, death, sun] = ['der_narr', 'der_tod', 'die_sonne'].map(reading);
    stashPending([fool, death]);
    // The next leaving stashes what is still pending, the first two among them.
    stashPending([fool, death, sun]);
    expect(stashedReadings(readEntry)).toEqual([fool, death, sun].map(asEntry));
    expect(stashedReadings(readEntry)).toEqual([fool, death, sun].map(asEntry));
    forgetStashed([fool.id, death.id]);
    expect(stashedReadings(readEntry)).toEqual([sun].map(asEntry));
    forgetStashed([sun.id]);
    expect(localStorage.getItem(stashKey)).toBeNull();
  });

  it.each([
    ['null and an entry of another shape', [null, { foo: 1 }]],
    ['an entry without an id and one without cards', [{ takenAt: '2026-01-01T00:00:00Z' }, { id: 'x' }]],
    ['a list inside the list and a number', [[1], 7]],
  ])('drop %s, count them in the log and keep the good ones', (_case, bad) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const good = reading('der_mond');
    localStorage.setItem(stashKey, JSON.stringify([bad[0], good, bad[1]]));
    // A leaving tab adds to a stash that holds bad entries without failing on them.
    const later = reading('die_welt');
    stashPending([later]);
    expect(stashedReadings(readEntry)).toEqual([good, later].map(asEntry));
    expect(logged).toHaveBeenCalledWith('Journal: stashed entries that are no readings dropped:', 2);
    expect(JSON.parse(localStorage.getItem(stashKey) ?? '')).toEqual([good, later]);
    logged.mockRestore();
  });

  it.each([['{broken'], ['{"id":"a"}'], ['"text"']])(
    'set a stash that is no list aside and start a new one: %s',
    (text) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem(stashKey, text);
      expect(stashedReadings(readEntry)).toEqual([]);
      expect(localStorage.getItem(stashKey)).toBeNull();
      expect(localStorage.getItem('journal_pending_readings_set_aside')).toBe(text);
      const fresh = reading('der_stern');
      stashPending([fresh]);
      expect(stashedReadings(readEntry)).toEqual([asEntry(fresh)]);
      expect(logged).toHaveBeenCalled();
      logged.mockRestore();
    },
  );

  it('writes nothing over a stash it cannot read', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(stashKey, JSON.stringify([reading('der_stern')]));
    const before = localStorage.getItem(stashKey);
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage read refused');
    });
    stashPending([reading('die_welt')]);
    forgetStashed(['anything']);
    expect(stashedReadings(readEntry)).toEqual([]);
    getItem.mockRestore();
    expect(localStorage.getItem(stashKey)).toBe(before);
    logged.mockRestore();
  });
});
