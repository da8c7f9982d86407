// An ISO 8601 time as the app writes it, with its offset: the year in four digits or, beyond them, six with
// a sign. Anything else ("1", "June 2026", a clock without a day) is no time of a reading.
const isoTime =
  /^(\d{4}|[+-]\d{6})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|([+-])(\d{2}):(\d{2}))$/;

// The instant a time names, or null unless its date is one of the calendar and its clock a real one:
// "2026-02-30" is refused, never read as the 2nd of March.
export function parseReadingTime(text: string): Date | null {
  const match = isoTime.exec(text);
  if (match === null || match[1] === '-000000') return null;
  const [year, month, day, hours, minutes] = match.slice(1, 6).map(Number);
  const seconds = Number(match[6] ?? 0);
  const millis = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const offsetHours = Number(match[10] ?? 0);
  const offsetMinutes = Number(match[11] ?? 0);
  if (hours > 23 || minutes > 59 || seconds > 59 || offsetHours > 23 || offsetMinutes > 59) return null;
  const day0 = new Date(0);
  day0.setUTCFullYear(year, month - 1, day);
  if (day0.getUTCFullYear() !== year || day0.getUTCMonth() !== month - 1 || day0.getUTCDate() !== day)
    return null;
  const sign = match[9] === '-' ? -1 : 1;
  const offset = sign * (offsetHours * 60 + offsetMinutes) * 60_000;
  const instant = day0.getTime() + ((hours * 60 + minutes) * 60 + seconds) * 1000 + millis - offset;
  return Number.isFinite(instant) && Math.abs(instant) <= 8.64e15 ? new Date(instant) : null;
}
