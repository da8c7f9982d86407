/*
 * Checks interval labels in English and German against the real dictionaries, so a changed
 * dictionary text fails here just as a changed choice of unit does.
 */
import { de_DE } from '@/config/dictionaries/de_DE';
import { en_US } from '@/config/dictionaries/en_US';
import { lookUp } from '@/services/TranslationProvider';

import { parseMilisToText } from './parseMilisToText';

const english = { by_key: (key: string) => lookUp(en_US, key) };
const german = { by_key: (key: string) => lookUp(de_DE, key) };

describe('parseMilisToText', () => {
  // 1500 is no multiple of 1000 and stays in milliseconds; 14 days divide by neither 365 nor 30
  // days, so they become 2 weeks.
  it.each([
    [-1, 'Off', 'aus'],
    [20, 'Continuously', 'Kontinuierlich'],
    [100, '100 miliseconds', '100 Milisekunden'],
    [500, '500 miliseconds', '500 Milisekunden'],
    [1000, '1 second', '1 Sekunde'],
    [5000, '5 seconds', '5 Sekunden'],
    [10000, '10 seconds', '10 Sekunden'],
    [120000, '2 minutes', '2 Minuten'],
    [300000, '5 minutes', '5 Minuten'],
    [600000, '10 minutes', '10 Minuten'],
    [1500, '1500 miliseconds', '1500 Milisekunden'],
    [3_600_000, '1 hour', '1 Stunde'],
    [14 * 86_400_000, '2 weeks', '2 Wochen'],
  ])('labels %p ms', (milis, en, de) => {
    expect(parseMilisToText(milis, english)).toBe(en);
    expect(parseMilisToText(milis, german)).toBe(de);
  });
});
