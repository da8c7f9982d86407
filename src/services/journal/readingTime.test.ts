/*
 * Two tables pin down which strings the parser turns into an instant and which it answers with
 * null. The last test checks that the comparator orders readings by instant, where comparing the
 * raw strings would go wrong.
 */
import { newestFirst } from './readEntry';
import { parseReadingTime } from './readingTime';

describe('the time of a reading', () => {
  // Missing seconds count as zero, a short fraction is padded to milliseconds, and the offset is
  // subtracted: 00:30 at -02:30 is 03:00 UTC.
  it.each([
    ['2026-12-24T10:00:00.000Z', '2026-12-24T10:00:00.000Z'],
    ['2026-12-24T10:00Z', '2026-12-24T10:00:00.000Z'],
    ['2024-02-29T23:59:59.5+01:00', '2024-02-29T22:59:59.500Z'],
    ['2026-01-01T00:30:00-02:30', '2026-01-01T03:00:00.000Z'],
    ['0050-06-15T12:00:00.000Z', '0050-06-15T12:00:00.000Z'],
    ['+010000-01-01T00:00:00.000Z', '+010000-01-01T00:00:00.000Z'],
    ['-000049-06-15T12:00:00.000Z', '-000049-06-15T12:00:00.000Z'],
  ])('reads %s as the instant %s', (text, instant) => {
    expect(parseReadingTime(text)?.toISOString()).toBe(instant);
  });

  it.each([
    ['a day the month does not have', '2026-02-30T10:00:00.000Z'],
    ['the 29th of February of a common year', '2025-02-29T10:00:00.000Z'],
    ['a thirteenth month', '2026-13-01T10:00:00.000Z'],
    ['the hour 24', '2026-01-01T24:00:00.000Z'],
    ['a lone number', '1'],
    ['a date without a clock', '2026-01-01'],
    ['a time without an offset', '2026-01-01T10:00:00'],
    ['words', 'June 2026'],
    ['minus zero as a year', '-000000-01-01T00:00:00.000Z'],
  ])('refuses %s', (_case, text) => {
    expect(parseReadingTime(text)).toBeNull();
  });

  it('orders readings by their instant, also beyond the four-digit years', () => {
    const at = (takenAt: string, id: string) => ({
      id,
      takenAt,
      kind: 'single' as const,
      cards: [],
      note: '',
    });
    // As text, "+" sorts before "-" and both before digits, so a descending string comparison
    // would give now, early, bc, far.
    const sorted = [
      at('-000049-06-15T12:00:00.000Z', 'bc'),
      at('+010000-01-01T00:00:00.000Z', 'far'),
      at('2026-01-01T00:00:00.000Z', 'now'),
      at('0050-06-15T12:00:00.000Z', 'early'),
    ].sort(newestFirst);
    expect(sorted.map(({ id }) => id)).toEqual(['far', 'now', 'early', 'bc']);
  });
});
