import { holmAdjusted } from './holm';

describe('holmAdjusted', () => {
  it.each([
    // Sorted 0.005, 0.01, 0.03, 0.04 times 4, 3, 2, 1, never falling back below an earlier step.
    [
      [0.01, 0.04, 0.03, 0.005],
      [0.03, 0.06, 0.06, 0.02],
    ],
    [[0.5], [0.5]],
    [
      [0.9, 0.9],
      [1, 1],
    ],
    [[], []],
  ])('adjusts %j to %j in the order given', (pValues, adjusted) => {
    holmAdjusted(pValues).forEach((value, index) => expect(value).toBeCloseTo(adjusted[index], 12));
    expect(holmAdjusted(pValues)).toHaveLength(adjusted.length);
  });
});
