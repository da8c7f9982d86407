// A date format that names the era for a year before 1, where the year alone would mislead
// ("June 15, 50 BC" is not "June 15, 50").
export function eraFormat(locale: string, options: Intl.DateTimeFormatOptions): (time: Date) => string {
  const plain = new Intl.DateTimeFormat(locale, options);
  let withEra: Intl.DateTimeFormat | undefined;
  return (time) => {
    if (time.getFullYear() >= 1) return plain.format(time);
    withEra ??= new Intl.DateTimeFormat(locale, { ...options, era: 'short' });
    return withEra.format(time);
  };
}
