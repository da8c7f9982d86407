import { localDate } from '@/lib/localDate';
import type { PrincipalPhase } from '@/lib/moonPhase';

import { addDays, daysOfMonth, dayKey, type Month } from './calendar';
import { moonAt, phaseEvents, type MoonState } from './sky';

export type MonthDay = { day: Date; moon: MoonState; principal: PrincipalPhase | null };

const noon = (day: Date) => localDate(day.getFullYear(), day.getMonth(), day.getDate(), 12);

// Each day of a month with the moon at local noon, and the principal phase whose instant falls on that day.
export function monthDays(month: Month): MonthDay[] {
  const days = daysOfMonth(month);
  const first = days[0];
  const events = phaseEvents(first, { until: addDays(days[days.length - 1], 1) });
  const principalOn = new Map(events.map((event) => [dayKey(event.time), event.phase]));
  return days.map((day) => ({
    day,
    moon: moonAt(noon(day)),
    principal: principalOn.get(dayKey(day)) ?? null,
  }));
}
