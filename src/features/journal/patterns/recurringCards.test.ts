/*
 * Tests when a card counts as recurring: seldom under fair draws, and reliably when planted far
 * above chance. Random journals come from seeded generators, so a failure repeats on each run. The
 * other cases pin the threshold on both sides and the results for unknown cards and empty
 * journals.
 */
import { recurringOf, standOutThreshold } from './recurringCards';
import { dealt, deckKeys, readingOf } from '../../../../test/patternReadings';
import { seededRandom } from '../../../../test/seededRandom';

const at = '2026-12-01T10:00:00.000Z';

function fairJournal(seed: number, readings: number) {
  const random = seededRandom(seed);
  return Array.from({ length: readings }, () => readingOf(dealt(random, random() < 0.5 ? 1 : 3), at));
}

describe('recurring cards', () => {
  it('names a card in at most about one of twenty journals of fair draws', () => {
    const seeds = 300;
    for (const readings of [15, 60, 400]) {
      let naming = 0;
      for (let seed = 1; seed <= seeds; seed += 1) {
        // Multiplying the seed keeps the 300 journals of one size on different seeds.
        if (recurringOf(fairJournal(seed * 7919 + readings, readings)).named.length > 0) naming += 1;
      }
      // The level is 0.05; the bound of 0.06 leaves room for sampling, allowing 18 of 300
      // journals.
      expect(naming / seeds).toBeLessThanOrEqual(0.06);
    }
  });

  it('names exactly the card planted well above chance, with its count and what chance gives', () => {
    const random = seededRandom(42);
    const journal = Array.from({ length: 40 }, (_, index) => {
      const cards = dealt(random, 3).filter((card) => card !== 'der_tod');
      // Each of the first 15 readings holds der_tod and two others, so it still has three cards.
      // Later readings drop a dealt der_tod without replacing it, so the total of 120 depends on
      // the seed.
      return readingOf(index < 15 ? ['der_tod', ...cards.slice(0, 2)] : cards.slice(0, 3), at);
    });
    const { named, cards, expected, frequent } = recurringOf(journal);
    expect(cards).toBe(120);
    expect(named.map(({ card, count }) => [card, count])).toEqual([['der_tod', 15]]);
    expect(expected).toBeCloseTo(120 / 78, 12);
    expect(named[0].ids).toEqual(journal.slice(0, 15).map(({ id }) => id));
    expect(frequent[0].card).toBe('der_tod');
  });

  it('names a card that reaches the threshold, and no card one below it', () => {
    // 40 single cards: one card `count` times, the rest each a different card.
    const others = deckKeys.filter((card) => card !== 'der_tod');
    const journalWith = (count: number) =>
      Array.from({ length: 40 }, (_, index) => readingOf([index < count ? 'der_tod' : others[index]], at));
    // The bar is 0.05 / 78, about 0.00064. Among 40 cards, four or more of one card has a chance
    // near 0.0017, five or more near 0.00016.
    expect(standOutThreshold(40)).toBe(5);
    expect(recurringOf(journalWith(5)).named.map(({ card }) => card)).toEqual(['der_tod']);
    expect(recurringOf(journalWith(4)).named).toEqual([]);
    expect(recurringOf(journalWith(4)).threshold).toBe(5);
  });

  // One card can never stand out, as 1/78 is above the bar; two alike can, at 1/78 squared, about
  // 0.00016.
  it.each([
    [0, null],
    [1, null],
    [2, 2],
    [120, 8],
  ])('with %i cards a card must come up %p times to stand out', (cards, threshold) => {
    expect(standOutThreshold(cards)).toBe(threshold);
  });

  it('leaves out cards it does not know and never names anything in an empty journal', () => {
    const journal = [readingOf(['no_such_card', 'der_tod'], at), readingOf(['no_such_card'], at)];
    const { cards, named, frequent, expected } = recurringOf(journal);
    // The unknown card enters neither the total nor the tallies, leaving one card from two
    // readings.
    expect([cards, named, frequent.map(({ card }) => card)]).toEqual([1, [], ['der_tod']]);
    expect(expected).toBeCloseTo(1 / 78, 12);
    const empty = recurringOf([]);
    expect([empty.cards, empty.expected, empty.named, empty.frequent, empty.threshold]).toEqual([
      0,
      0,
      [],
      [],
      null,
    ]);
  });
});
