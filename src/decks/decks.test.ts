import { AppConfig } from '@/config/AppConfig';
import { dictionaryFor, lookUp } from '@/services/TranslationProvider';

import { getPicture } from './getPicture';
import { backsideImageMap, oracleImageMap, tarotImageMap } from './imageMaps';
import { oracleDeck } from './oracleDeck';
import { tarotDeck } from './tarotDeck';

describe('tarot deck', () => {
  it('holds 78 cards numbered by position, greater arkana first', () => {
    expect(tarotDeck).toHaveLength(78);
    tarotDeck.forEach((card, index) => expect(card.cardNumberInDeck).toBe(index + 1));
    expect(
      tarotDeck
        .slice(0, 22)
        .every((card) => card.base_data?.arkana === 'greater' && card.base_data.number === undefined),
    ).toBe(true);
    expect(tarotDeck.slice(22).every((card) => card.base_data?.arkana === 'lesser')).toBe(true);
    expect(new Set(tarotDeck.map((card) => card.asset_key)).size).toBe(78);
  });

  it.each([
    [1, 'der_narr', 'first_chapter', undefined],
    [13, 'der_gehaengte', 'second_chapter', undefined],
    [15, 'die_maessigkeit', 'third_chapter', undefined],
    [23, 'ass_der_staebe', 'staffs', 1],
    [41, 'fuenf_der_muenzen', 'coins', 5],
    [61, 'prinz_der_schwerter', 'swords', 11],
    [78, 'ritter_der_kelche', 'cups', 14],
  ])('card %p is %s of %s', (position, key, group, number) => {
    const card = tarotDeck[position - 1];
    expect(card.asset_key).toBe(key);
    expect(card.base_data?.group).toBe(group);
    expect(card.base_data?.number).toBe(number);
  });

  it('is what the registry publishes, with one house colour per group', () => {
    expect(AppConfig.gameTypes.tarot.object_data).toBe(tarotDeck);
    expect(AppConfig.gameTypes.oracle.object_data).toBe(oracleDeck);
    expect(AppConfig.games.moon_phase.object_data).toBe(oracleDeck);
    const groups = new Set(tarotDeck.map((card) => card.base_data?.group ?? ''));
    expect(Object.keys(AppConfig.gameTypes.tarot.house_colors ?? {}).sort()).toEqual([...groups].sort());
  });
});

describe('oracle deck', () => {
  it('holds "yes" and "no" without tarot data', () => {
    expect(oracleDeck).toEqual([
      { cardNumberInDeck: 1, asset_key: 'yes' },
      { cardNumberInDeck: 2, asset_key: 'no' },
    ]);
  });
});

describe('picture maps', () => {
  it('hold one picture per card and share the oracle pictures with the tarot', () => {
    expect(Object.keys(tarotImageMap)).toEqual(tarotDeck.map((card) => card.asset_key));
    expect(getPicture(oracleImageMap, 'yes')).toBe(getPicture(tarotImageMap, 'der_narr'));
    expect(getPicture(oracleImageMap, 'no')).toBe(getPicture(tarotImageMap, 'der_tod'));
    expect(getPicture(backsideImageMap, 'backside_one')).toBeDefined();
  });

  it.each(['missing', 'constructor', '__proto__', 'toString', undefined])('yield nothing for %p', (key) => {
    expect(getPicture(tarotImageMap, key)).toBeUndefined();
  });
});

describe('dictionaries', () => {
  const en_US = dictionaryFor('en_US');
  const de_DE = dictionaryFor('de_DE');

  function shape(node: unknown): unknown {
    if (typeof node === 'string') return 'text';
    if (Array.isArray(node)) return 'list';
    return Object.entries(node as Record<string, unknown>).map(([key, value]) => [key, shape(value)]);
  }

  it('have the same key tree in the same order', () => {
    expect(shape(de_DE)).toEqual(shape(en_US));
    expect(Object.keys(en_US)).toEqual([
      'app_name',
      'support',
      'generics',
      'time',
      'languages',
      'screen_types',
      'screens',
    ]);
  });

  it.each([
    ['en_US', en_US],
    ['de_DE', de_DE],
  ])('%s names every card of both decks', (_language, dictionary) => {
    for (const card of tarotDeck)
      expect(typeof lookUp(dictionary, `screens.tarot.cards.${card.asset_key}.name`)).toBe('string');
    for (const card of oracleDeck)
      expect(typeof lookUp(dictionary, `screens.oracle.cards.${card.asset_key}.description`)).toBe('string');
  });
});
