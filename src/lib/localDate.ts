// A day (and clock time) of the device's calendar in any year. `new Date(y, m, d)` takes the years 0 to 99
// for 1900 to 1999; setting the full year afterwards does not.
export function localDate(year: number, month: number, day: number, hours = 0, minutes = 0): Date {
  const date = new Date(2000, 0, 1, hours, minutes);
  date.setFullYear(year, month, day);
  return date;
}
