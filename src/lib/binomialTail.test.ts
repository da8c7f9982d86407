import { binomialUpperTail } from './binomialTail';

// Reference values summed exactly with rational arithmetic (or 60-digit decimals for the largest).
const exact: [k: number, n: number, p: number, tail: number][] = [
  [8, 10, 0.5, 56 / 1024],
  [600, 1000, 0.5, 1.3642320780330092e-10],
  [9, 40, 1 / 78, 1.7866707902007474e-9],
  [2, 40, 1 / 78, 0.09314043955016828],
  [1, 1, 1 / 78, 1 / 78],
  [300, 20000, 1 / 78, 0.004045464867568318],
  [400, 20000, 1 / 78, 4.18292230498661e-17],
];

describe('binomialUpperTail', () => {
  it.each(exact)('P(X >= %i) of %i draws at %d matches the exact sum', (k, n, p, tail) => {
    expect(binomialUpperTail(k, n, p) / tail).toBeCloseTo(1, 9);
  });

  it('is one at or below zero, zero above n, and falls from one to zero without a gap', () => {
    expect(binomialUpperTail(0, 50, 0.3)).toBe(1);
    expect(binomialUpperTail(51, 50, 0.3)).toBe(0);
    let previous = 1;
    for (let k = 0; k <= 50_000; k += 250) {
      const tail = binomialUpperTail(k, 50_000, 1 / 78);
      expect(Number.isFinite(tail)).toBe(true);
      expect(tail).toBeLessThanOrEqual(previous);
      previous = tail;
    }
    // Both sides of the mean (38.46) meet: the two tails differ by the chance of exactly 38.
    const n = 3000;
    let logChance = 38 * Math.log(1 / 78) + (n - 38) * Math.log(77 / 78);
    for (let i = 1; i <= 38; i += 1) logChance += Math.log(n - 38 + i) - Math.log(i);
    const step = binomialUpperTail(38, n, 1 / 78) - binomialUpperTail(39, n, 1 / 78);
    expect(step / Math.exp(logChance)).toBeCloseTo(1, 9);
  });
});
