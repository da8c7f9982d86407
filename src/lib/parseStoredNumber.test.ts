/*
 * Checks three readers of stored text that differ in strictness: one takes leading digits, one
 * needs digits throughout and stays exact, and one also allows a minus. Tables fix the edge cases,
 * and generated values test the counter more widely.
 */
import * as fc from 'fast-check';

import { parseCounter, parseLeadingWholeNumber, parseStoredInteger } from './parseStoredNumber';

describe('parseLeadingWholeNumber', () => {
  // 400 nines become Infinity as a Number, so they read as null.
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
  // BigInt has no such limit, so here the same 400 nines come back exactly.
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
    // BigInt throws on text like "abc", so the digit check must come first.
    fc.assert(fc.property(fc.string(), (text) => parseCounter(text) >= 0n));
  });
});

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

  it.each(['', 'NaN', 'abc', '-1e999', '1e3', '1.5', ' 12', '12 ms', '+5', '--1', '99999999999999999999'])(
    'reads %j as nothing stored',
    (text) => {
      expect(parseStoredInteger(text)).toBeNull();
    },
  );
});
