// A date format built on its first date: building one sets up the locale's calendar data, work a screen with
// no date to show never needs.
export function formatOnFirstDate(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): (time: Date) => string {
  let format: Intl.DateTimeFormat | undefined;
  return (time) => {
    format ??= new Intl.DateTimeFormat(locale, options);
    return format.format(time);
  };
}

// A date format that names the era for a year before 1, where the year alone would mislead
// ("June 15, 50 BC" is not "June 15, 50").
// A format by style (dateStyle) cannot take an era: `eraOptions` then names the fields to show instead.
export function eraFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  eraOptions: Intl.DateTimeFormatOptions = options,
): (time: Date) => string {
  const plain = formatOnFirstDate(locale, options);
  const withEra = formatOnFirstDate(locale, { ...eraOptions, era: 'short' });
  return (time) => (time.getFullYear() >= 1 ? plain(time) : withEra(time));
}
