/*
 * Checks that only whole decimal numbers, with or without a minus, are read as stored.
 */
import { parseStoredInteger } from './parseStoredInteger';

describe('parseStoredInteger', () => {
  it.each([
    ['5000', 5000],
    ['-1', -1],
    ['0', 0],
    ['007', 7],
    ['6', 6],
  ])('reads %j as %p', (text, value) => {
    expect(parseStoredInteger(text)).toBe(value);
  });

  // Twenty nines pass the digit pattern but exceed the safe integers.
  it.each(['', 'NaN', 'abc', '-1e999', '1e3', '1.5', ' 12', '12 ms', '+5', '--1', '99999999999999999999'])(
    'reads %j as nothing stored',
    (text) => {
      expect(parseStoredInteger(text)).toBeNull();
    },
  );
});
