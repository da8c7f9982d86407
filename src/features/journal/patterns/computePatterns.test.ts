/*
 * Checks computePatterns with a fixed now and a Berlin clock, so the limits of a period can be
 * given to the second. The cases cover where periods begin and end, what is skipped, how the
 * journal's filters combine with the counts, and the averages and tags. Readings are compared by
 * id, which shows not just how many were counted but which ones.
 */
import { withBerlinClock } from '../../../../test/berlinClock';
import { readingOf } from '../../../../test/patternReadings';
import { filterEntries, noFilter } from '../journalSearch';
import { computePatterns } from './computePatterns';
import type { Period } from './periods';

// The times below are UTC and their local midnights hold only for Berlin: in summer 22:00Z is the
// start of the next local day.
withBerlinClock();

// Noon of 15 July 2026 in Berlin.
const now = new Date('2026-07-15T10:00:00Z');

describe('the patterns of a period', () => {
  // A period includes today. The week runs from 9 to 15 July, 7 days; the month from 16 June, 30
  // days; the year from 16 July 2025, 365 days.
  it.each<[Period, string, string]>([
    // The first instant a period counts, and the last one it leaves out: local midnights.
    ['week', '2026-07-08T22:00:00Z', '2026-07-08T21:59:59Z'],
    ['month', '2026-06-15T22:00:00Z', '2026-06-15T21:59:59Z'],
    ['year', '2025-07-15T22:00:00Z', '2025-07-15T21:59:59Z'],
  ])('%s begins at local midnight %s', (period, first, before) => {
    const inside = readingOf(['der_tod'], first);
    const outside = readingOf(['der_tod'], before);
    expect(computePatterns([inside, outside], period, now).ids).toEqual([inside.id]);
    // The same early reading counts under "all", so it was the period that left it out, not the
    // reading's form.
    expect(computePatterns([inside, outside], 'all', now).ids).toEqual([inside.id, outside.id]);
  });

  it('counts the rest of today, leaves out later days and unreadable times, and says how many', () => {
    // 23:59 in Berlin, hours after now but still today; the next reading is at midnight, already
    // the 16th.
    const tonight = readingOf(['der_tod'], '2026-07-15T21:59:00Z');
    const tomorrow = readingOf(['der_tod'], '2026-07-15T22:00:00Z');
    const undated = readingOf(['der_tod'], 'not a time');
    const strange = readingOf(['der_tod', 'no_such_card', 'another_one'], '2026-07-14T08:00:00Z');
    const patterns = computePatterns([tomorrow, tonight, undated, strange], 'week', now);
    // The ids keep the order in which the entries came, not the order of time.
    expect(patterns.ids).toEqual([tonight.id, strange.id]);
    expect(patterns.skipped).toEqual({ undated: 1, future: 1, unknownCards: 2 });
    // One known card from each of the two readings; the two unknown ones appear only under
    // skipped.
    expect(patterns.balance.cards).toBe(2);
  });

  it('follows the journal filters: kind and card narrow every count', () => {
    // The "!" marks a reversed card, which is why daily and spread each add one to the reversed
    // count below.
    const daily = readingOf(['der_tod!'], '2026-07-14T06:00:00Z', 'daily');
    const spread = readingOf(['der_narr', 'ass_der_kelche!', 'zwei_der_kelche'], '2026-07-13T18:00:00Z');
    const single = readingOf(['ass_der_staebe'], '2026-07-12T18:00:00Z');
    const all = [daily, spread, single];
    const texts = all.map(() => '');
    const patternsOf = (filter: Partial<typeof noFilter>) =>
      computePatterns(filterEntries(all, texts, { ...noFilter, ...filter }), 'month', now);

    const { balance } = patternsOf({});
    expect(balance.readings).toBe(3);
    expect(balance.cards).toBe(5);
    expect(balance.greater).toEqual({ count: 2, ids: [daily.id, spread.id] });
    // Two cups in one reading: the count is 2, the id is there once.
    expect(balance.suits.cups).toEqual({ count: 2, ids: [spread.id] });
    expect(balance.suits.staffs).toEqual({ count: 1, ids: [single.id] });
    expect(balance.suits.swords).toEqual({ count: 0, ids: [] });
    expect(balance.reversed).toEqual({ count: 2, ids: [daily.id, spread.id] });

    expect(patternsOf({ kind: 'daily' }).ids).toEqual([daily.id]);
    // The card filter picks whole readings, so all three cards of the spread count, not only the
    // one asked for.
    expect(patternsOf({ card: 'ass_der_kelche' }).balance.cards).toBe(3);
    // The only reading with this card is a daily one, so the two filters together leave nothing.
    expect(patternsOf({ kind: 'single', card: 'der_tod' }).ids).toEqual([]);
  });

  it('shows an empty journal and one of a single reading without a NaN anywhere', () => {
    // JSON.stringify writes NaN as null and a Map as an empty object, so a plain comparison of the
    // text would miss both. The replacer sees each value first: it throws on NaN and unfolds a Map
    // into its entries so that they are visited too.
    const noNaN = (value: unknown) =>
      JSON.stringify(value, (_, inner: unknown) => {
        if (typeof inner === 'number' && Number.isNaN(inner)) throw new Error('NaN in the patterns');
        return inner instanceof Map ? [...inner.entries()] : inner;
      });
    const empty = computePatterns([], 'all', now);
    expect([empty.balance.readings, empty.recurring.named, empty.practice.current.length]).toEqual([
      0,
      [],
      0,
    ]);
    expect(empty.landing).toEqual({ byMonth: false, ratings: [], tags: [] });
    expect(() => noNaN(empty)).not.toThrow();
    const one = computePatterns([readingOf(['die_sonne'], '2026-07-15T06:00:00Z')], 'all', now);
    // One card is too few for a threshold, hence null, while one reading today already makes a
    // streak of 1.
    expect([one.balance.cards, one.recurring.threshold, one.practice.current.length]).toEqual([1, null, 1]);
    expect(() => noNaN(one)).not.toThrow();
  });

  it('averages "How it landed" by day or month and counts tags once per reading', () => {
    const rated = (takenAt: string, rating: 1 | 2 | 3 | 4 | 5 | undefined, tags: string[]) =>
      readingOf(['der_tod'], takenAt, 'single', { rating, tags });
    const first = rated('2026-07-14T08:00:00Z', 4, ['love', 'work', 'love']);
    const second = rated('2026-07-14T18:00:00Z', 2, ['love', ' ']);
    const third = rated('2026-07-10T08:00:00Z', undefined, []);
    const fourth = rated('2026-05-10T08:00:00Z', 5, []);
    // The reading of 10 May lies outside the month and that of 10 July has no rating, so one point
    // remains: 14 July with (4 + 2) / 2 = 3.
    const month = computePatterns([first, second, third, fourth], 'month', now).landing;
    expect(month.byMonth).toBe(false);
    expect(month.ratings.map(({ average, count, ids }) => [average, count, ids])).toEqual([
      [3, 2, [first.id, second.id]],
    ]);
    // The first reading carries "love" twice but counts once, and the blank tag is dropped.
    expect(month.tags).toEqual([
      { tag: 'love', count: 2, ids: [first.id, second.id] },
      { tag: 'work', count: 1, ids: [first.id] },
    ]);
    // Over a year the points are months, oldest first: May with 5, then July with the average 3.
    const year = computePatterns([first, second, third, fourth], 'year', now).landing;
    expect(year.byMonth).toBe(true);
    expect(year.ratings.map(({ average }) => average)).toEqual([5, 3]);
  });
});
