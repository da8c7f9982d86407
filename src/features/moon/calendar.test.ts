import { addDays, addMonths, atClock, daysOfMonth, monthOf, parseClock, weekdayColumn } from './calendar';

describe('typed clock times', () => {
  it.each([
    ['21:30', { hours: 21, minutes: 30 }],
    [' 9.05 ', { hours: 9, minutes: 5 }],
    ['00:00', { hours: 0, minutes: 0 }],
    ['24:00', null],
    ['12:60', null],
    ['1230', null],
    ['', null],
    ['noon', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseClock(text)).toEqual(expected);
  });

  it('puts the time on the day shown, in local time', () => {
    const time = atClock(new Date(2024, 3, 8, 15, 12), { hours: 20, minutes: 5 });
    expect([time.getFullYear(), time.getMonth(), time.getDate(), time.getHours(), time.getMinutes()]).toEqual(
      [2024, 3, 8, 20, 5],
    );
  });
});

describe('months', () => {
  it.each([
    [{ year: 2024, month: 11 }, 1, { year: 2025, month: 0 }],
    [{ year: 2024, month: 0 }, -1, { year: 2023, month: 11 }],
    [{ year: 1700, month: 5 }, 12, { year: 1701, month: 5 }],
  ])('%j moved by %i is %j', (month, by, expected) => {
    expect(addMonths(month, by)).toEqual(expected);
  });
});

describe('weekday columns', () => {
  // 2024-04-01 was a Monday, 2024-04-07 a Sunday.
  it.each([
    [new Date(2024, 3, 1), 1, 0],
    [new Date(2024, 3, 7), 1, 6],
    [new Date(2024, 3, 1), 0, 1],
    [new Date(2024, 3, 7), 0, 0],
  ])('%s in a week from weekday %i is column %i', (day, firstDay, column) => {
    expect(weekdayColumn(day, firstDay)).toBe(column);
  });
});

describe('the calendar in the first centuries', () => {
  it('steps through the months of the years 0 to 100 without a jump to the 1900s', () => {
    expect(addMonths({ year: 100, month: 1 }, -2)).toEqual({ year: 99, month: 11 });
    expect(addMonths({ year: 50, month: 5 }, 1)).toEqual({ year: 50, month: 6 });
    const june = daysOfMonth({ year: 50, month: 5 });
    expect(june).toHaveLength(30);
    expect(june.every((day) => day.getFullYear() === 50 && day.getMonth() === 5)).toBe(true);
    // February of the year 0 (1 BC) is a leap month.
    expect(daysOfMonth({ year: 0, month: 1 })).toHaveLength(29);
    expect(monthOf(addDays(new Date(Date.parse('0050-06-30T12:00:00')), 1))).toEqual({ year: 50, month: 6 });
  });
});
