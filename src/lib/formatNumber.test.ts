import * as fc from 'fast-check';

import { calculateFontSize } from './calculateFontSize';
import { formatNumber, parseBound, toDigits } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [5, '5'],
    [-0, '0'],
    [0, '0'],
    [-42, '-42'],
    [57.38291047562514, '57.38291047562514'],
    [1e21, '1e+21'],
    [999999999999999900000, '999999999999999900000'],
    [0.000001, '0.000001'],
    [1.5e-7, '1.5e-7'],
  ])('writes %p as %j', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it('reads back as the same double', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        (value) => Number(formatNumber(value)) === value,
      ),
    );
  });
});

describe('bounds', () => {
  it.each([
    ['007', 7],
    ['0', 0],
    ['', null],
    ['-3', null],
    ['1.5', null],
    [' 1', null],
    ['1e+21', null],
    ['9'.repeat(400), Number.MAX_VALUE],
  ])('accepts %j as %p', (text, expected) => {
    expect(parseBound(text)).toBe(expected);
  });

  it('stores large bounds as digits that read back', () => {
    expect(toDigits(1e21)).toBe('1000000000000000000000');
    expect(Number(toDigits(Number.MAX_VALUE))).toBe(Number.MAX_VALUE);
    expect(toDigits(250)).toBe('250');
  });
});

describe('result font size', () => {
  it('shrinks with the length of the shown text', () => {
    const options = { minSize: 15, maxSize: 100, maxLength: 10, reductionFactor: 0.5 };
    const sizes = Array.from({ length: 11 }, (_, index) => calculateFontSize('9'.repeat(index + 1), options));
    expect(sizes).toEqual([73, 61, 53, 46, 39, 34, 28, 23, 19, 15, 15]);
  });
});
