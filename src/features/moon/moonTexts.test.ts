import type { DictionaryNode } from '@/config/dictionaries/types';
import { phaseKeys } from '@/lib/moonPhase';

import { moonTexts } from './moonTexts';

// Every text with its dotted key.
function leaves(node: DictionaryNode, prefix = ''): [string, DictionaryNode][] {
  if (typeof node === 'string' || Array.isArray(node)) return [[prefix, node]];
  return Object.entries(node).flatMap(([key, child]) => leaves(child, prefix ? `${prefix}.${key}` : key));
}

describe('the moon texts', () => {
  it('have the same keys in both languages, every one a text that is not empty', () => {
    const german = leaves(moonTexts.de_DE);
    const english = leaves(moonTexts.en_US);
    expect(german.map(([key]) => key)).toEqual(english.map(([key]) => key));
    for (const [key, text] of [...german, ...english])
      expect([key, typeof text === 'string' && text !== '']).toEqual([key, true]);
  });

  it('name the eight phases as the moon calendars of both languages do', () => {
    expect(phaseKeys.map((key) => moonTexts.en_US.phases[key])).toEqual([
      'New Moon',
      'Waxing Crescent',
      'First Quarter',
      'Waxing Gibbous',
      'Full Moon',
      'Waning Gibbous',
      'Last Quarter',
      'Waning Crescent',
    ]);
    expect(phaseKeys.map((key) => moonTexts.de_DE.phases[key])).toEqual([
      'Neumond',
      'Zunehmende Sichel',
      'Erstes Viertel',
      'Zunehmender Mond',
      'Vollmond',
      'Abnehmender Mond',
      'Letztes Viertel',
      'Abnehmende Sichel',
    ]);
  });
});
