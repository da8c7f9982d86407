import { chiSquareTail, chiSquareUniform } from './chiSquare';

describe('chi-square helper', () => {
  // Quantiles from the standard tables.
  it.each([
    [3.841, 1, 0.05],
    [11.07, 5, 0.05],
    [20.515, 5, 0.001],
    [124.342, 100, 0.05],
    [98.484, 77, 0.05],
    [5, 10, 0.8912],
  ])('a statistic of %d with %d degrees has a tail of %d', (statistic, degrees, tail) => {
    expect(chiSquareTail(statistic, degrees)).toBeCloseTo(tail, 3);
  });

  it('finds no misfit in equal counts and a strong one in lopsided counts', () => {
    expect(chiSquareUniform([100, 100, 100, 100]).pValue).toBeCloseTo(1, 10);
    expect(chiSquareUniform([150, 100, 100, 50]).pValue).toBeLessThan(1e-7);
  });
});
