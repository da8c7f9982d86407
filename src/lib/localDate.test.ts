/*
 * Checks that a date built from year, month and day keeps exactly that year, and that formatting
 * names the era only before year 1. Dates go from localDate straight into the function eraFormat
 * returns. Months count from 0 throughout, so 5 is June.
 */
import { eraFormat } from './eraFormat';
import { localDate } from './localDate';

describe('dates of any year', () => {
  it.each([
    [50, 5, 15],
    [0, 0, 1],
    [99, 11, 31],
    [1999, 1, 28],
    [-1, 6, 4],
    [10000, 0, 1],
  ])('keeps the year %i as given, with its month and day', (year, month, day) => {
    const date = localDate(year, month, day, 21, 30);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [year, month, day, 21, 30],
    );
  });

  it('rolls over months and days as the calendar does', () => {
    // Month -1 is the one before January, so year 100 turns into December of 99.
    const date = localDate(100, 1 - 2, 1);
    expect([date.getFullYear(), date.getMonth()]).toEqual([99, 11]);
  });

  it('names the era only for years before 1', () => {
    const format = eraFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' });
    expect(format(localDate(50, 5, 15))).toBe('June 15, 50');
    // Year 0 is 1 BC, so -49 is 50 BC.
    expect(format(localDate(-49, 5, 15))).toBe('June 15, 50 BC');
    expect(format(localDate(2026, 1, 28))).toBe('February 28, 2026');
  });
});

describe('a format by style', () => {
  it('keeps its style, and names the fields and the era for a year before 1', () => {
    // Intl refuses an era next to dateStyle, hence the separate fields in the third argument.
    const format = eraFormat(
      'en-US',
      { dateStyle: 'long' },
      { year: 'numeric', month: 'long', day: 'numeric' },
    );
    expect(format(localDate(2026, 1, 28))).toBe('February 28, 2026');
    expect(format(localDate(-49, 5, 15))).toBe('June 15, 50 BC');
  });
});
