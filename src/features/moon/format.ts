import { eraFormat } from '@/lib/eraFormat';

// Numbers, dates and times in the active language; times in the device's time zone.

const locales: Readonly<Record<string, string>> = { de_DE: 'de-DE', en_US: 'en-US' };

export function localeOf(language: string): string {
  return Object.prototype.hasOwnProperty.call(locales, language) ? locales[language] : 'en-US';
}

export type MoonFormats = {
  percent: (fraction: number) => string;
  days: (days: number) => string;
  kilometres: (km: number) => string;
  degrees: (value: number) => string;
  dateTime: (time: Date) => string;
  date: (time: Date) => string;
  time: (time: Date) => string;
  monthTitle: (time: Date) => string;
  // The short weekday names in calendar order, and the weekday that order starts with.
  weekdays: string[];
  firstDay: number;
};

const cache = new Map<string, MoonFormats>();

function build(locale: string): MoonFormats {
  const whole = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
  const tenths = new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
  const hundredths = new Intl.NumberFormat(locale, { maximumFractionDigits: 2 });
  const dayAndClock = eraFormat(locale, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
  const day = eraFormat(locale, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  const clock = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' });
  const month = eraFormat(locale, { year: 'numeric', month: 'long' });
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  // US calendars start on Sunday, German ones on Monday. 2023-12-31 was a Sunday.
  const firstDay = locale === 'en-US' ? 0 : 1;
  const weekdays = Array.from({ length: 7 }, (_, index) =>
    weekday.format(new Date(2023, 11, 31 + firstDay + index)),
  );
  return {
    percent: (fraction) => `${whole.format(Math.round(fraction * 100))} %`,
    days: (days) => tenths.format(days),
    kilometres: (km) => `${whole.format(Math.round(km))} km`,
    degrees: (value) => hundredths.format(value),
    dateTime: dayAndClock,
    date: day,
    time: (time) => clock.format(time),
    monthTitle: month,
    weekdays,
    firstDay,
  };
}

// Formatters are costly to build: one set per language.
export function formatsFor(language: string): MoonFormats {
  const locale = localeOf(language);
  let formats = cache.get(locale);
  if (formats === undefined) {
    formats = build(locale);
    cache.set(locale, formats);
  }
  return formats;
}
