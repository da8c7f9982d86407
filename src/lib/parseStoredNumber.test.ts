import * as fc from 'fast-check';

import { parseCounter, parseLeadingWholeNumber } from './parseStoredNumber';

describe('parseLeadingWholeNumber', () => {
  it.each([
    ['0', 0],
    ['42', 42],
    ['007', 7],
    ['1.5', 1],
    ['12abc', 12],
    ['', null],
    [' 12', null],
    ['-5', null],
    ['NaN', null],
    ['-1e999', null],
    ['🙂', null],
    ['9'.repeat(400), null],
    ['<b>1</b>', null],
  ])('%j reads as %p', (text, expected) => {
    expect(parseLeadingWholeNumber(text)).toBe(expected);
  });
});

describe('parseCounter', () => {
  it.each([
    [null, 0n],
    ['', 0n],
    ['17', 17n],
    ['1.5', 0n],
    ['-5', 0n],
    ['1e3', 0n],
    ['__proto__', 0n],
    ['9'.repeat(400), BigInt('9'.repeat(400))],
  ])('%j counts as %p', (text, expected) => {
    expect(parseCounter(text)).toBe(expected);
  });

  it('reads back every count it could have written', () => {
    fc.assert(fc.property(fc.bigInt({ min: 0n, max: 10n ** 30n }), (n) => parseCounter(n.toString()) === n));
  });

  it('never fails on any text', () => {
    fc.assert(fc.property(fc.string(), (text) => parseCounter(text) >= 0n));
  });
});
