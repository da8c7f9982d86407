// A date format that names the era for a year before 1, where the year alone would mislead
// ("June 15, 50 BC" is not "June 15, 50").
// A format by style (dateStyle) cannot take an era: `eraOptions` then names the fields to show instead.
// Each format is built on its first date: building one sets up the locale's calendar data, work a screen
// with no date to show never needs.
export function eraFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  eraOptions: Intl.DateTimeFormatOptions = options,
): (time: Date) => string {
  let plain: Intl.DateTimeFormat | undefined;
  let withEra: Intl.DateTimeFormat | undefined;
  return (time) => {
    if (time.getFullYear() >= 1) {
      plain ??= new Intl.DateTimeFormat(locale, options);
      return plain.format(time);
    }
    withEra ??= new Intl.DateTimeFormat(locale, { ...eraOptions, era: 'short' });
    return withEra.format(time);
  };
}
