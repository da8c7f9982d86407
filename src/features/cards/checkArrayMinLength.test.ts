/*
 * Pins the strict comparison: undefined counts as [] and fails even 0, and 'ab' is no list.
 */
import { checkArrayMinLength } from './checkArrayMinLength';

describe('checkArrayMinLength', () => {
  it.each([
    [['a', 'b'], 1, true],
    [['a'], 1, false],
    [[], 0, false],
    ['ab', 1, false],
    [undefined, 0, false],
  ])('%j over %p is %p', (value, min, expected) => {
    expect(checkArrayMinLength(value, min)).toBe(expected);
  });
});
