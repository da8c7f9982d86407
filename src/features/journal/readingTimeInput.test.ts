/*
 * Checks that a moment turned into the two field texts reads back as the same minute, and that
 * typed dates and times are accepted or refused with the right problem. Reads get the fixed `now`
 * below, so no outcome depends on the day the tests run.
 */
import { dateAndTimeOf, readTimeInput } from './readingTimeInput';

/**
 * Months count from 0, so 11 is December. A typed 18:30 becomes 18:30:00, 45 seconds before this
 * moment, and passes; 18:31:00 lies 15 seconds after it and is refused.
 */
const now = new Date(2026, 11, 24, 18, 30, 45);

describe('the date and time of a reading laid by hand', () => {
  it('shows a moment by the device calendar and clock, and reads it back', () => {
    const shown = dateAndTimeOf(new Date(2026, 2, 5, 7, 4));
    expect(shown).toEqual({ date: '2026-03-05', time: '07:04' });
    expect(readTimeInput(shown.date, shown.time, now)).toEqual({
      ok: true,
      time: new Date(2026, 2, 5, 7, 4),
    });
  });

  it.each([
    ['the minute under way', '2026-12-24', '18:30', true],
    ['a day long ago', '1901-01-01', '0:00', true],
    ['a minute ahead', '2026-12-24', '18:31', 'future_date'],
    ['tomorrow', '2026-12-25', '08:00', 'future_date'],
    ['a day February does not have', '2026-02-30', '10:00', 'bad_date'],
    ['a 25th hour', '2026-12-01', '25:00', 'bad_date'],
    ['a date written the other way', '24.12.2026', '10:00', 'bad_date'],
    ['words', 'yesterday', 'noon', 'bad_date'],
    ['a year before 1900', '1899-12-31', '10:00', 'bad_date'],
  ])('%s', (_what, date, time, outcome) => {
    const read = readTimeInput(date, time, now);
    if (outcome === true) expect(read.ok).toBe(true);
    else expect(read).toEqual({ ok: false, problem: outcome });
  });
});
