import { localDate } from '@/lib/localDate';

// Local calendar days, in the device's time zone, in any year.

export type Month = { year: number; month: number };

export function startOfDay(time: Date): Date {
  return localDate(time.getFullYear(), time.getMonth(), time.getDate());
}

export function addDays(day: Date, days: number): Date {
  return localDate(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

export function monthOf(time: Date): Month {
  return { year: time.getFullYear(), month: time.getMonth() };
}

export function addMonths({ year, month }: Month, months: number): Month {
  const moved = localDate(year, month + months, 1);
  return monthOf(moved);
}

export function daysOfMonth({ year, month }: Month): Date[] {
  const count = localDate(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, index) => localDate(year, month, index + 1));
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function dayKey(day: Date): string {
  return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}

// The same clock time on another day, so a chosen day is looked at as now would be there.
export function onDay(day: Date, clock: Date): Date {
  return localDate(day.getFullYear(), day.getMonth(), day.getDate(), clock.getHours(), clock.getMinutes());
}

// Weekday column 0 to 6 in a week that starts on `firstDay` (0 Sunday, 1 Monday).
export function weekdayColumn(day: Date, firstDay: number): number {
  return (day.getDay() - firstDay + 7) % 7;
}

// A typed clock time, "21:30" or "9.05", as hours and minutes; null when it is none.
export function parseClock(text: string): { hours: number; minutes: number } | null {
  const match = /^(\d{1,2})[:.](\d{2})$/.exec(text.trim());
  if (match === null) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

export function atClock(day: Date, clock: { hours: number; minutes: number }): Date {
  return localDate(day.getFullYear(), day.getMonth(), day.getDate(), clock.hours, clock.minutes);
}
