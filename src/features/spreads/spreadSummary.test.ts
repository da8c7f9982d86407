/*
 * Compares whole summaries with the real English and German texts, so a change of wording in those
 * texts fails here as well as a change in the counting. Cards are looked up in the real deck by
 * key and given an orientation.
 */
import { tarotDeck } from '@/decks/tarotDeck';

import { summarize } from './spreadSummary';
import { de_DE } from './texts/de_DE';
import { en_US } from './texts/en_US';

function cards(...dealt: [string, boolean][]) {
  return dealt.map(([key, reversed]) => {
    const entry = tarotDeck.find((card) => card.asset_key === key);
    // A mistyped key stops the test run instead of quietly leaving a card out of the counts.
    if (!entry) throw new Error(key);
    return { base_data: entry.base_data, pullData: { reversed } };
  });
}

describe('summarize', () => {
  // The number after the cards is the share of greater arkana. Four cards at 22 / 78 give 1.128,
  // shown as 1.1; three give 0.846, shown as 0.8; a share of 1 gives a plain 3. The last case
  // expects three sentences, since without lesser cards nothing is said about ranks.
  it.each([
    [
      'greater arkana, a leading suit, reversed cards and a repeated rank',
      cards(
        ['der_tod', true],
        ['sieben_der_kelche', false],
        ['sieben_der_schwerter', true],
        ['ass_der_kelche', false],
      ),
      22 / 78,
      [
        'One of the 4 cards belongs to the greater arkana; chance alone would give about 1.1.',
        'Cups lead with 2 of the 4 cards: water, the element of feeling and love.',
        '2 of the 4 cards lie reversed.',
        '2 cards share the rank Seven.',
      ],
    ],
    [
      'suits level and no rank twice',
      cards(['ass_der_staebe', false], ['zwei_der_muenzen', false], ['der_narr', false]),
      22 / 78,
      [
        'One of the 3 cards belongs to the greater arkana; chance alone would give about 0.8.',
        'No suit leads: Staffs and Coins are level, 1 each.',
        'None of the 3 cards lies reversed.',
        'No rank of the suits comes twice.',
      ],
    ],
    [
      'greater arkana only',
      cards(['der_narr', true], ['die_welt', true], ['der_mond', false]),
      1,
      [
        '3 of the 3 cards belong to the greater arkana; chance alone would give about 3.',
        'No card of the lesser arkana lies here, so no suit leads.',
        '2 of the 3 cards lie reversed.',
      ],
    ],
  ])('says %s, a sentence each', (_name, dealt, share, sentences) => {
    expect(summarize(dealt, share, en_US, 'en_US')).toEqual(sentences);
  });

  // The same 0.846 must appear as 0,8. Only the two tens count towards suit and rank, as the third
  // card is of the greater arkana.
  it('speaks German with its decimal comma', () => {
    expect(
      summarize(
        cards(['der_tod', true], ['zehn_der_schwerter', false], ['zehn_der_kelche', false]),
        22 / 78,
        de_DE,
        'de_DE',
      ),
    ).toEqual([
      'Eine der 3 Karten gehört zu den großen Arkana; der Zufall allein ließe etwa 0,8 erwarten.',
      'Keine Farbe führt: Schwerter und Kelche liegen gleichauf, je 1.',
      'Eine der 3 Karten liegt umgekehrt.',
      '2 Karten teilen den Rang Zehn.',
    ]);
  });
});
