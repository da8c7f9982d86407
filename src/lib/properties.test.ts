import * as fc from 'fast-check';

import { en_US } from '@/config/dictionaries/en_US';
import { getPicture } from '@/decks/getPicture';
import { tarotImageMap } from '@/decks/imageMaps';
import { buildCardRoute, parseAppend, repeatCounter } from '@/features/cards/cardQuery';
import { checkArrayMinLength } from '@/features/cards/checkArrayMinLength';
import { getBetween } from '@/services/getBetween';
import { dictionaryFor, lookUp } from '@/services/TranslationProvider';

import { tiltFromAcceleration, yawFromMagnetometer } from './attitude';
import { BoolToString, StringToBool } from './BoolStrings';
import { calculateFontSize } from './calculateFontSize';
import { formatNumber, parseBound, toDigits } from './formatNumber';
import { parseMilisToText } from './parseMilisToText';
import { parseCounter, parseLeadingWholeNumber, parseStoredInteger } from './parseStoredNumber';
import { firstParam } from './routeParam';
import { wrap } from './wrap';

// Any text a store, a link or a user may hand over, weighted towards the awkward ones.
const anyText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'binary' }),
  fc.constantFrom(
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    'NaN',
    '-1e999',
    '1e400',
    '%E0%A4%A',
    '9'.repeat(400),
  ),
  fc.stringMatching(/^[-+]?\d{0,30}(\.\d{0,5})?(e[-+]?\d{1,4})?$/),
);

beforeEach(() => {
  // The dictionary look-up reports every unknown key.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('stored-text parsers', () => {
  it('read any text as nothing or as a value the app could have written, without failing', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const integer = parseStoredInteger(text);
        expect(integer === null || Number.isSafeInteger(integer)).toBe(true);
        const whole = parseLeadingWholeNumber(text);
        expect(whole === null || (Number.isInteger(whole) && whole >= 0 && Number.isFinite(whole))).toBe(
          true,
        );
        expect(parseCounter(text) >= 0n).toBe(true);
        const bound = parseBound(text);
        expect(bound === null || (Number.isInteger(bound) && bound >= 0 && Number.isFinite(bound))).toBe(
          true,
        );
      }),
    );
  });

  it('read back every value the app writes', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        expect(parseStoredInteger(String(n))).toBe(n);
        if (n >= 0) {
          expect(parseLeadingWholeNumber(String(n))).toBe(n);
          expect(parseBound(toDigits(n))).toBe(n);
          expect(parseCounter(String(n))).toBe(BigInt(n));
        }
      }),
    );
  });

  it('take a bound by its leading digits only', () => {
    fc.assert(
      fc.property(fc.nat(), fc.stringMatching(/^\D.*$/), (n, rest) => {
        expect(parseLeadingWholeNumber(`${n}${rest}`)).toBe(n);
        expect(parseStoredInteger(`${n}${rest}`)).toBeNull();
      }),
    );
  });

  it('store any bound the screen accepts as digits that read back the same', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, noNaN: true, noDefaultInfinity: true }), (value) => {
        const whole = Math.floor(value);
        expect(parseBound(toDigits(whole))).toBe(whole);
        expect(Number(formatNumber(value))).toBe(value);
      }),
    );
  });
});

describe('yes/no texts', () => {
  it('only the exact "true" reads as yes, and every flag reads back as written', () => {
    fc.assert(
      fc.property(anyText, fc.boolean(), fc.anything(), (text, flag, other) => {
        expect(StringToBool(text)).toBe(text === 'true');
        expect(StringToBool(BoolToString(flag))).toBe(flag);
        expect(['true', 'false']).toContain(BoolToString(other));
      }),
    );
  });
});

describe('the card query', () => {
  const param = fc.oneof(fc.constant(undefined), anyText, fc.array(anyText, { minLength: 1, maxLength: 3 }));

  it('takes the first of repeated parameters and a repeat counter only from plain digits', () => {
    fc.assert(
      fc.property(param, (value) => {
        const first = firstParam(value);
        expect(first === undefined || typeof first === 'string').toBe(true);
        const append = parseAppend(value);
        if (append !== undefined) {
          expect(Number.isSafeInteger(append) && append >= 0).toBe(true);
          expect(first).toMatch(/^\d+$/);
        }
      }),
    );
  });

  it('builds routes whose query reads back as the card, the orientation and the counter', () => {
    fc.assert(
      fc.property(anyText, fc.boolean(), fc.nat({ max: 1e6 }), (card, reversed, append) => {
        const route = buildCardRoute('/tarot/tarot_game', card, reversed, append);
        const query = new URLSearchParams(route.slice(route.indexOf('?')));
        expect(query.getAll('card')).toEqual([card]);
        expect(query.get('reversed')).toBe(reversed ? 'true' : 'false');
        expect(query.get('append')).toBe(append >= 1 ? String(append) : null);
      }),
    );
  });

  it('counts a repeat only for the card and orientation shown, never from a broken counter', () => {
    fc.assert(
      fc.property(anyText, fc.boolean(), fc.option(anyText, { nil: undefined }), (card, reversed, append) => {
        const next = repeatCounter(card, reversed, { card, reversed, append });
        expect(Number.isSafeInteger(next) && next >= 0).toBe(true);
        expect(repeatCounter(card, !reversed, { card, reversed, append })).toBe(0);
        expect(repeatCounter(`${card}x`, reversed, { card, reversed, append })).toBe(0);
      }),
    );
  });
});

describe('look-ups by keys from outside', () => {
  it('find only own entries of the dictionary and the picture map', () => {
    fc.assert(
      fc.property(anyText, anyText, (segment, key) => {
        for (const path of [
          segment,
          `screens.${segment}.screen_name`,
          `screens.tarot.cards.${segment}`,
          key,
        ]) {
          const node = lookUp(dictionaryFor('en_US'), path);
          expect(node === undefined || typeof node === 'string' || typeof node === 'object').toBe(true);
          expect(typeof node).not.toBe('function');
        }
        const picture = getPicture(tarotImageMap, key);
        expect(picture === undefined || Object.prototype.hasOwnProperty.call(tarotImageMap, key)).toBe(true);
        expect(dictionaryFor(key)).toBeDefined();
      }),
    );
  });
});

describe('the number draw', () => {
  it('gives a finite number between the bounds for any bounds the screen allows', () => {
    fc.assert(
      fc.property(
        fc.nat(),
        fc.nat(),
        fc.boolean(),
        fc.boolean(),
        fc.boolean(),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        (a, b, fractional, negative, logarithmic, r) => {
          const random = jest.spyOn(Math, 'random').mockReturnValue(r);
          const value = getBetween(a, b, fractional, negative, logarithmic);
          random.mockRestore();
          expect(Number.isFinite(value)).toBe(true);
          if (!fractional) expect(Number.isInteger(value)).toBe(true);
          const high = Math.max(a, b, 1);
          expect(Math.abs(value)).toBeLessThanOrEqual(high + (fractional ? 1e-6 * high : 0));
        },
      ),
    );
  });
});

describe('text and reading helpers', () => {
  it('wrap keeps every word, in order, and no line grows past the width unless one word does', () => {
    const word = fc.stringMatching(/^[^\s]{1,12}$/);
    fc.assert(
      fc.property(fc.array(word, { maxLength: 30 }), fc.integer({ min: 1, max: 80 }), (words, width) => {
        const lines = wrap(words.join(' '), width)
          .split('\n')
          .filter((line) => line !== '');
        expect(lines.join(' ')).toBe(words.join(' '));
        for (const line of lines) expect(line.length <= width || !line.includes(' ')).toBe(true);
      }),
    );
  });

  it('font size stays between its limits and never grows with a longer text', () => {
    fc.assert(
      fc.property(anyText, anyText, (a, b) => {
        const [short, long] = a.length <= b.length ? [a, b] : [b, a];
        const sizes = [calculateFontSize(short), calculateFontSize(long)];
        for (const size of sizes) expect(size >= 9 && size <= 80).toBe(true);
        if (short.length > 0) expect(sizes[1]).toBeLessThanOrEqual(sizes[0]);
      }),
    );
  });

  it('checkArrayMinLength is true only for a list longer than the minimum', () => {
    fc.assert(
      fc.property(fc.anything(), fc.nat({ max: 5 }), (value, min) => {
        expect(checkArrayMinLength(value, min)).toBe(Array.isArray(value) && value.length > min);
      }),
    );
  });

  it('an interval label is some text for any whole number of milliseconds', () => {
    const translation = { by_key: (key: string) => lookUp(en_US, key) };
    fc.assert(
      fc.property(fc.integer({ min: -1, max: 1e12 }), (milis) => {
        expect(parseMilisToText(milis, translation)).toMatch(/\S/);
      }),
    );
  });

  it('motion readings give angles in range or are skipped, whatever the sensor sends', () => {
    const reading = fc.oneof(
      fc.double(),
      fc.constantFrom(0, -0, Number.NaN, Number.POSITIVE_INFINITY, 1e308),
    );
    fc.assert(
      fc.property(reading, reading, reading, (x, y, z) => {
        const tilt = tiltFromAcceleration(x, y, z);
        if (tilt !== null) {
          expect(tilt.pitch >= 0 && tilt.pitch <= 180).toBe(true);
          expect(tilt.roll >= -180 && tilt.roll <= 180).toBe(true);
        }
        const yaw = yawFromMagnetometer(x, y);
        if (yaw !== null) expect(yaw >= 0 && yaw < 360).toBe(true);
      }),
    );
  });
});
