// Days are the device's own calendar days: a reading just after midnight belongs to the new day, and a
// day stays one day across the change to and from summer time. A day is a whole number, so the
// calendar's arithmetic never meets a clock change.

export const periods = ['week', 'month', 'year', 'all'] as const;
export type Period = (typeof periods)[number];

const dayLength = 86_400_000;

// The device's calendar day of an instant, with the offset it had at that instant.
export function dayNumber(at: Date): number {
  return Math.floor((at.getTime() - at.getTimezoneOffset() * 60_000) / dayLength);
}

export type CalendarDate = { year: number; month: number; date: number; weekday: number };

// Month from 0 and weekday from 0 on Sunday, as Date counts them.
export function calendarDate(day: number): CalendarDate {
  const at = new Date(day * dayLength);
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth(),
    date: at.getUTCDate(),
    weekday: at.getUTCDay(),
  };
}

// Days past a month's end run into the next one, as Date does.
export function dayOf(year: number, month: number, date: number): number {
  return Math.floor(Date.UTC(year, month, date) / dayLength);
}

// The first day a period counts, ending with today: 7 days, 30 days, 12 months, or everything.
export function firstDayOf(period: Period, today: number): number {
  if (period === 'week') return today - 6;
  if (period === 'month') return today - 29;
  if (period === 'year') {
    const { year, month, date } = calendarDate(today);
    return dayOf(year - 1, month, date + 1);
  }
  return Number.NEGATIVE_INFINITY;
}

// The first moment a period counts, a day early whatever the device's offset from Greenwich; null for
// everything.
export function periodStart(period: Period, now: Date): Date | null {
  const first = firstDayOf(period, dayNumber(now));
  return Number.isFinite(first) ? new Date((first - 1) * dayLength) : null;
}
