import type { DictionaryNode } from '@/config/dictionaries/types';

type Lookup = { by_key: (key: string) => DictionaryNode | undefined };

// Largest unit first; a value takes the largest unit that divides it evenly.
const units = [
  ['year', 365 * 24 * 3_600_000],
  ['month', 30 * 24 * 3_600_000],
  ['week', 7 * 24 * 3_600_000],
  ['day', 24 * 3_600_000],
  ['hour', 3_600_000],
  ['min', 60_000],
  ['sec', 1000],
  ['mili', 1],
] as const;

const plurals: Record<(typeof units)[number][0], string> = {
  year: 'years',
  month: 'months',
  week: 'weeks',
  day: 'days',
  hour: 'hours',
  min: 'mins',
  sec: 'secs',
  mili: 'milis',
};

function word(translation: Lookup, key: string): string {
  const node = translation.by_key(`time.${key}`);
  return typeof node === 'string' ? node : '';
}

// The label of an interval option in the current language: "Off", "Continuously", "1 second", "2 minutes".
export function parseMilisToText(milis: number, translation: Lookup): string {
  if (milis === -1) return word(translation, 'off');
  if (milis < 100) return word(translation, 'continuously');
  const [unit, size] = units.find(([, unitSize]) => milis % unitSize === 0) ?? units[units.length - 1];
  const count = milis / size;
  return `${count} ${word(translation, count === 1 ? unit : plurals[unit])}`;
}
