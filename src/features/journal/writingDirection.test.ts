/*
 * Checks that the first letter decides: digits, spaces and punctuation before it are skipped, and
 * a text without letters runs left to right.
 */
import { writingDirection } from './writingDirection';

describe('writingDirection', () => {
  it.each([
    ['a note in English', 'ltr'],
    ['Über den Mond', 'ltr'],
    ['12. 3. — שלום', 'rtl'],
    ['«مرحبا» and more', 'rtl'],
    ['(42) Ελληνικά', 'ltr'],
    ['月と星', 'ltr'],
    ['', 'ltr'],
    ['1234 !?', 'ltr'],
  ])('finds %j to run %s', (text, direction) => {
    expect(writingDirection(text)).toBe(direction);
  });
});
