import { BoolToString, StringToBool } from './BoolStrings';
import { calculateFontSize } from './calculateFontSize';
import { deviceInfoFor, deviceTypeFor } from './deviceType';
import { wrap } from './wrap';

describe('size classes', () => {
  it.each([
    [320, 'small-device'],
    [321, 'phone'],
    [480, 'phone'],
    [481, 'tablet'],
    [768, 'tablet'],
    [769, 'large-device'],
    [1024, 'large-device'],
    [1025, 'computer'],
  ])('width %p is %s', (width, type) => {
    expect(deviceTypeFor(width)).toBe(type);
  });

  it('is landscape only when wider than high', () => {
    expect(deviceInfoFor(800, 600).isLandscape).toBe(true);
    expect(deviceInfoFor(600, 600).isLandscape).toBe(false);
  });
});

describe('wrap', () => {
  it.each([
    ['', 10, ''],
    [null, 10, ''],
    ['one two three four', 9, 'one two\nthree\nfour'],
    ['averyveryverylongword and more', 10, 'averyveryverylongword\nand more'],
    ['short', 60, 'short'],
    ['ab cd ef', 5, 'ab cd\nef'],
    ['ab cd', 4, 'ab\ncd'],
    ['a  b', 80, 'a  b'],
    ['x'.repeat(100), 60, 'x'.repeat(100)],
    ['tab\tand\nfeed', 3, 'tab\tand\nfeed'],
  ])('wraps %j at %p', (text, width, expected) => {
    expect(wrap(text, width)).toBe(expected);
  });
});

describe('calculateFontSize', () => {
  it('falls fast for the first characters and rests at the minimum', () => {
    const sizes = Array.from({ length: 20 }, (_, length) => calculateFontSize('x'.repeat(length)));
    expect(sizes).toEqual([9, 57, 50, 45, 41, 37, 34, 31, 28, 26, 23, 21, 19, 17, 15, 13, 12, 10, 9, 9]);
  });

  it('replaces only the options given', () => {
    expect(calculateFontSize('x', { maxSize: 100 })).toBe(
      calculateFontSize('x', { maxSize: 100, minSize: 9, maxLength: 18, reductionFactor: 0.4 }),
    );
  });
});

describe('BoolStrings', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'false'],
    ['true', 'false'],
  ])('BoolToString(%p) is %j', (value, text) => {
    expect(BoolToString(value)).toBe(text);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['', false],
    [undefined, false],
    ['1', false],
  ])('StringToBool(%j) is %p', (text, value) => {
    expect(StringToBool(text)).toBe(value);
  });
});
