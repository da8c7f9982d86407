const pad = (value: number) => String(value).padStart(2, '0');

// The device's own calendar and clock, as the two fields show them.
export function dateAndTimeOf(time: Date): { date: string; time: string } {
  return {
    date: `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`,
    time: `${pad(time.getHours())}:${pad(time.getMinutes())}`,
  };
}

export type ReadTime = { ok: true; time: Date } | { ok: false; problem: 'bad_date' | 'future_date' };

// The earliest year a reading may be dated in, as an import allows.
const firstYear = 1900;

// A date and a time as typed, read on the device's calendar: a real day and minute, not after `now`.
export function readTimeInput(date: string, time: string, now: Date = new Date()): ReadTime {
  const day = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(date);
  const clock = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(time);
  if (!day || !clock) return { ok: false, problem: 'bad_date' };
  const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [hours, minutes] = [Number(clock[1]), Number(clock[2])];
  const taken = new Date(year, month - 1, dayOfMonth, hours, minutes);
  const isReal =
    year >= firstYear &&
    taken.getFullYear() === year &&
    taken.getMonth() === month - 1 &&
    taken.getDate() === dayOfMonth &&
    hours < 24 &&
    minutes < 60;
  if (!isReal) return { ok: false, problem: 'bad_date' };
  // The minute that is under way counts as now.
  if (taken.getTime() > now.getTime()) return { ok: false, problem: 'future_date' };
  return { ok: true, time: taken };
}
