// The 78 faces to draw, in deck order. Nothing here is shown as text but the numerals: the
// faces speak no language, so one picture serves every dictionary.

const greaterCards = [
  ['der_narr', 'first_chapter'],
  ['der_magier', 'first_chapter'],
  ['die_hohepriesterin', 'first_chapter'],
  ['die_herrscherin', 'first_chapter'],
  ['der_herrscher', 'first_chapter'],
  ['der_hierophant', 'first_chapter'],
  ['die_liebenden', 'first_chapter'],
  ['der_wagen', 'first_chapter'],
  ['die_kraft', 'second_chapter'],
  ['der_eremit', 'second_chapter'],
  ['rad_des_schicksals', 'second_chapter'],
  ['die_gerechtigkeit', 'second_chapter'],
  ['der_gehaengte', 'second_chapter'],
  ['der_tod', 'second_chapter'],
  ['die_maessigkeit', 'third_chapter'],
  ['der_teufel', 'third_chapter'],
  ['der_turm', 'third_chapter'],
  ['der_stern', 'third_chapter'],
  ['der_mond', 'third_chapter'],
  ['die_sonne', 'third_chapter'],
  ['das_gericht', 'third_chapter'],
  ['die_welt', 'third_chapter'],
];

const suits = [
  { group: 'staffs', word: 'staebe' },
  { group: 'coins', word: 'muenzen' },
  { group: 'swords', word: 'schwerter' },
  { group: 'cups', word: 'kelche' },
];

// The rank words of the asset keys; ranks 11 to 14 are the courts.
const rankWords = [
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
];
const PIP_RANKS = 10;

export function romanNumeral(value) {
  if (value === 0) return '0';
  /** @type {[number, string][]} */
  const steps = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let rest = value;
  let text = '';
  for (const [size, letters] of steps) {
    while (rest >= size) {
      text += letters;
      rest -= size;
    }
  }
  return text;
}

export function buildDeck() {
  const greater = greaterCards.map(([key, group], index) => ({
    key,
    group,
    kind: 'greater',
    numeral: romanNumeral(index),
    chapter: ['first_chapter', 'second_chapter', 'third_chapter'].indexOf(group) + 1,
  }));
  const lesser = suits.flatMap((suit) =>
    rankWords.map((rank, index) => {
      const card = { key: `${rank}_der_${suit.word}`, group: suit.group, suit: suit.group };
      return index < PIP_RANKS
        ? { ...card, kind: 'pips', count: index + 1, numeral: String(index + 1) }
        : { ...card, kind: 'court', court: rank, numeral: null };
    }),
  );
  return [...greater, ...lesser].map((card, index) => ({
    ...card,
    fileName: `${String(index).padStart(2, '0')}_${card.key}.jpg`,
  }));
}
