import type { CardGroup, DeckCard, TarotBaseData } from './types';

const greaterArkana: readonly [CardGroup, readonly string[]][] = [
  [
    'first_chapter',
    [
      'der_narr',
      'der_magier',
      'die_hohepriesterin',
      'die_herrscherin',
      'der_herrscher',
      'der_hierophant',
      'die_liebenden',
      'der_wagen',
    ],
  ],
  [
    'second_chapter',
    ['die_kraft', 'der_eremit', 'rad_des_schicksals', 'die_gerechtigkeit', 'der_gehaengte', 'der_tod'],
  ],
  [
    'third_chapter',
    [
      'die_maessigkeit',
      'der_teufel',
      'der_turm',
      'der_stern',
      'der_mond',
      'die_sonne',
      'das_gericht',
      'die_welt',
    ],
  ],
];

export const rankWords = [
  'ass',
  'zwei',
  'drei',
  'vier',
  'fuenf',
  'sechs',
  'sieben',
  'acht',
  'neun',
  'zehn',
  'prinz',
  'prinzessin',
  'page',
  'ritter',
] as const;

export const suitWords = {
  staffs: 'staebe',
  coins: 'muenzen',
  swords: 'schwerter',
  cups: 'kelche',
} as const;

function buildTarotDeck(): DeckCard[] {
  const entries: { asset_key: string; base_data: TarotBaseData }[] = [];
  for (const [group, keys] of greaterArkana) {
    for (const asset_key of keys) {
      entries.push({ asset_key, base_data: { arkana: 'greater', group } });
    }
  }
  for (const [group, suitWord] of Object.entries(suitWords) as [CardGroup, string][]) {
    rankWords.forEach((rank, index) => {
      entries.push({
        asset_key: `${rank}_der_${suitWord}`,
        base_data: { arkana: 'lesser', group, number: index + 1 },
      });
    });
  }
  return entries.map((entry, index) => ({ cardNumberInDeck: index + 1, ...entry }));
}

export const tarotDeck: readonly DeckCard[] = buildTarotDeck();
