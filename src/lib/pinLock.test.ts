/*
 * Checks the PIN lock from typed text to stored values: which PINs are allowed, how one is hashed,
 * written, read back and compared, and how wrong tries lengthen the wait. A stored hash has to
 * pass parsePinHash before pinMatches can use it. Times are passed in as plain numbers, so no test
 * depends on the clock.
 */
import { afterWrongPin, failuresText, noFailures, parseFailures, waitAfter } from './lockWait';
import { hashPin, pinMatches } from './pinDerivation';
import { parsePinHash, pinHashText, pinIterations } from './pinHash';
import { pinProblem } from './pinRules';

/**
 * hashPin throws for any salt that is not 16 bytes long.
 */
const salt = Uint8Array.from({ length: 16 }, (_, i) => i);

describe('a PIN', () => {
  // Characters are checked before length. The empty text passes the digit pattern and so fails by
  // length, while full-width digits lie outside 0-9.
  it.each([
    ['1234', null],
    ['12345678', null],
    ['123', 'length'],
    ['123456789', 'length'],
    ['', 'length'],
    ['12a4', 'not_digits'],
    ['12 34', 'not_digits'],
    [' 1234', 'not_digits'],
    ['１２３４', 'not_digits'],
  ])('%j is %s', (text, problem) => {
    expect(pinProblem(text)).toBe(problem);
  });

  it('is kept as a salted hash that holds none of its digits and opens only with them', async () => {
    const text = await hashPin('482915', salt);
    // Each byte takes two hex digits: 16 salt bytes make 32, 32 hash bytes make 64.
    expect(text).toMatch(new RegExp(`^pbkdf2-sha256\\$${pinIterations}\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`));
    expect(text).not.toContain('482915');
    const stored = parsePinHash(text);
    expect(stored).not.toBeNull();
    await expect(pinMatches('482915', stored!)).resolves.toBe(true);
    await expect(pinMatches('482916', stored!)).resolves.toBe(false);
    await expect(pinMatches('48291', stored!)).resolves.toBe(false);
    // Another salt gives another hash of the same PIN.
    expect(
      await hashPin(
        '482915',
        salt.map((byte) => byte + 1),
      ),
    ).not.toBe(text);
  });

  it('still opens with a hash stored by an earlier version of the app, whose text it reads back unchanged', async () => {
    // A literal text, so a change of rounds, hash or layout fails here even when writing and
    // reading still agree with each other.
    const stored = `pbkdf2-sha256$100000$00070e151c232a31383f464d545b6269$05c28aabaa9a52aa3cc36ad2e7dccce99a0c3a09b20b95d0ecec460bd4260ea0`;
    const read = parsePinHash(stored);
    expect(read).not.toBeNull();
    expect(pinHashText(read!)).toBe(stored);
    await expect(pinMatches('2468', read!)).resolves.toBe(true);
    await expect(pinMatches('2469', read!)).resolves.toBe(false);
    await expect(
      hashPin(
        '2468',
        Uint8Array.from({ length: 16 }, (_, i) => i * 7),
      ),
    ).resolves.toBe(stored);
  });

  it.each([
    ['the digits themselves', '482915'],
    ['another count of rounds', `pbkdf2-sha256$1$${'00'.repeat(16)}$${'00'.repeat(32)}`],
    ['another hash', `pbkdf2-sha1$${pinIterations}$${'00'.repeat(16)}$${'00'.repeat(32)}`],
    ['a short hash', `pbkdf2-sha256$${pinIterations}$${'00'.repeat(16)}$${'00'.repeat(31)}`],
    ['capital hex', `pbkdf2-sha256$${pinIterations}$${'AA'.repeat(16)}$${'00'.repeat(32)}`],
    ['something after it', `pbkdf2-sha256$${pinIterations}$${'00'.repeat(16)}$${'00'.repeat(32)}$x`],
  ])('is not read from %s', (_, text) => {
    expect(parsePinHash(text)).toBeNull();
  });
});

describe('wrong PINs', () => {
  it('cost nothing four times, then the fifth starts a wait that doubles with each further one', () => {
    let failures = noFailures;
    const waits: number[] = [];
    // The time stays at 1000 for each try, so until minus 1000 is the wait of that try alone.
    for (let i = 0; i < 8; i++) {
      failures = afterWrongPin(failures, 1_000);
      waits.push(failures.until - 1_000);
    }
    // The fifth try waits 30000 * 2^0 and the eighth 30000 * 2^3 = 240000.
    expect(waits).toEqual([0, 0, 0, 0, 30_000, 60_000, 120_000, 240_000]);
    expect(waitAfter(40)).toBe(3_600_000);
  });

  // At time 1000 the furthest allowed end is 1000 + 3600000 = 3601000, which replaces the larger
  // stored one.
  it.each([
    ['a stored pair', '6:61000', { count: 6, until: 61_000 }],
    ['nothing stored', null, noFailures],
    ['a text that is no pair', 'lots', noFailures],
    ['a wait set beyond the longest (the clock put back)', '7:99999999999', { count: 7, until: 3_601_000 }],
  ])('read back from %s', (_, text, failures) => {
    expect(parseFailures(text, 1_000)).toEqual(failures);
    // Reading again at the same time must change nothing, even for a wait that was just cut.
    if (text?.includes(':')) expect(parseFailures(failuresText(failures), 1_000)).toEqual(failures);
  });
});
