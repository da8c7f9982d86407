import * as fc from 'fast-check';

import { getBetween } from './getBetween';
import { chiSquareUniform, unfairBelow } from '../../test/chiSquare';

function withRandoms(values: number[], draw: () => number): { result: number; used: number } {
  const queue = [...values];
  const spy = jest.spyOn(Math, 'random').mockImplementation(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('more random draws than expected');
    return next;
  });
  try {
    const result = draw();
    return { result, used: values.length - queue.length };
  } finally {
    spy.mockRestore();
  }
}

describe('getBetween', () => {
  it.each([
    ['defaults, middle of 0..100', [0.5], () => getBetween(), 50],
    ['a die: the fraction 0 gives the lower bound', [0], () => getBetween(1, 6), 1],
    ['a die: just below one sixth still gives 1', [1 / 6 - 1e-9], () => getBetween(1, 6), 1],
    ['a die: one sixth gives 2', [1 / 6], () => getBetween(1, 6), 2],
    ['a die: five sixths gives 6', [5 / 6], () => getBetween(1, 6), 6],
    ['a die: the largest fraction gives the upper bound', [1 - 2 ** -53], () => getBetween(1, 6), 6],
    ['0..1: below one half gives 0', [0.4999], () => getBetween(0, 1), 0],
    ['0..1: one half gives 1', [0.5], () => getBetween(0, 1), 1],
    ['a value of exactly 2.5 rounds to 3', [0.75], () => getBetween(0, 3), 3],
    ['a value of exactly -2.5 rounds to -2', [0.25], () => getBetween(-3, 0), -2],
    ['linear keeps the fraction', [0.25], () => getBetween(0, 10, true), 2.5],
    ['equal bounds give the bound', [0.9], () => getBetween(10, 10), 10],
    ['bounds in the other order', [0], () => getBetween(100, 5), 100],
    ['bounds in the other order, top end', [0.999999], () => getBetween(100, 5), 5],
    ['a die counted down: one sixth gives 5', [1 / 6], () => getBetween(6, 1), 5],
    ['the fraction 0 at a lower bound of 0 gives 0, not -0', [0], () => getBetween(0, 10), 0],
    ['the largest fraction stays within the bounds', [1 - 2 ** -52], () => getBetween(4, 8), 8],
    ['negative value rounds half up', [0.25], () => getBetween(0, -10), -2],
    ['sign coin below one half makes it negative', [0.5, 0.2], () => getBetween(0, 10, false, true), -5],
    ['sign coin at one half keeps it positive', [0.5, 0.5], () => getBetween(0, 10, false, true), 5],
    ['sign coin takes the magnitude', [0.5, 0.9], () => getBetween(0, -10, false, true), 5],
    ['logarithmic, middle of 1..100', [0.5], () => getBetween(0, 100, false, false, true), 10],
    ['logarithmic floors the lower bound at 1', [0], () => getBetween(-50, 1000, true, false, true), 1],
    ['logarithmic in the other order', [0], () => getBetween(500, 50, false, false, true), 500],
    ['logarithmic with an upper bound of 0 gives 0', [0], () => getBetween(0, 0, false, false, true), 0],
    ['logarithmic 0 with the sign coin', [0.3, 0.1], () => getBetween(5, 0, true, true, true), -0],
  ])('%s', (_name, randoms, draw, expected) => {
    const { result, used } = withRandoms(randoms, draw);
    expect(result).toBe(expected);
    expect(used).toBe(randoms.length);
  });

  it('draws the value before the sign', () => {
    const { result } = withRandoms([0.1, 0.9], () => getBetween(0, 100, true, true));
    expect(result).toBeCloseTo(10);
  });

  it('stays within the bounds for any fraction', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 1e6 }),
        fc.integer({ min: 0, max: 1e6 }),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        fc.boolean(),
        fc.boolean(),
        (a, b, r, fractional, logarithmic) => {
          const { result } = withRandoms([r], () => getBetween(a, b, fractional, false, logarithmic));
          const low = logarithmic ? Math.min(Math.max(a, 1), b) : Math.min(a, b);
          const high = logarithmic ? Math.max(Math.max(a, 1), b) : Math.max(a, b);
          const slack = fractional ? 1e-6 * Math.max(1, high) : 0;
          expect(result).toBeGreaterThanOrEqual((b === 0 && logarithmic ? 0 : low) - slack);
          expect(result).toBeLessThanOrEqual(high + slack);
          if (!fractional) expect(Number.isInteger(result)).toBe(true);
        },
      ),
    );
  });
});

function countDraws(low: number, high: number, draws: number, draw: () => number): number[] {
  const counts = new Array<number>(high - low + 1).fill(0);
  for (let i = 0; i < draws; i += 1) counts[draw() - low] += 1;
  return counts;
}

describe('getBetween is fair over whole numbers', () => {
  it.each([
    ['a die, 1..6', 1, 6, 60_000],
    ['0..100', 0, 100, 202_000],
    ['a die counted down, 6..1', 6, 1, 60_000],
  ])('%s: every value equally often', (_name, lower, upper, draws) => {
    const low = Math.min(lower, upper);
    const counts = countDraws(low, Math.max(lower, upper), draws, () => getBetween(lower, upper));
    expect(chiSquareUniform(counts).pValue).toBeGreaterThan(unfairBelow);
  });

  it('with these many draws, ends of half weight would not pass', () => {
    const halfWeightEnds = () => Math.round(Math.random() * 5 + 1);
    expect(chiSquareUniform(countDraws(1, 6, 60_000, halfWeightEnds)).pValue).toBeLessThan(unfairBelow);
  });
});
