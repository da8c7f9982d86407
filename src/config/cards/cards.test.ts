import { tarotDeck } from '@/decks/tarotDeck';
import type { CardGroup } from '@/decks/types';

import { tarotCards as deCards } from './de_DE';
import { tarotCards as enCards } from './en_US';
import type { TarotCardTexts } from './types';

const memberOrder = [
  'name',
  'additional_names',
  'more_links',
  'keywords',
  'keywords_reversed',
  'description',
  'description_reversed',
  'daily_choice',
  'daily_choice_reversed',
  'love_guide',
  'love_guide_reversed',
  'buisness_guide',
  'buisness_guide_reversed',
] as const;

const textMembers = [
  'description',
  'description_reversed',
  'daily_choice',
  'daily_choice_reversed',
  'love_guide',
  'love_guide_reversed',
  'buisness_guide',
  'buisness_guide_reversed',
] as const;

const greaterNames: Record<string, [string, string]> = {
  der_narr: ['The Fool', 'Der Narr'],
  der_magier: ['The Magician', 'Der Magier'],
  die_hohepriesterin: ['The High Priestess', 'Die Hohepriesterin'],
  die_herrscherin: ['The Empress', 'Die Herrscherin'],
  der_herrscher: ['The Emperor', 'Der Herrscher'],
  der_hierophant: ['The Hierophant', 'Der Hierophant'],
  die_liebenden: ['The Lovers', 'Die Liebenden'],
  der_wagen: ['The Chariot', 'Der Wagen'],
  die_kraft: ['Strength', 'Die Kraft'],
  der_eremit: ['The Hermit', 'Der Eremit'],
  rad_des_schicksals: ['Wheel of Fortune', 'Rad des Schicksals'],
  die_gerechtigkeit: ['Justice', 'Die Gerechtigkeit'],
  der_gehaengte: ['The Hanged Man', 'Der Gehängte'],
  der_tod: ['Death', 'Der Tod'],
  die_maessigkeit: ['Temperance', 'Die Mäßigkeit'],
  der_teufel: ['The Devil', 'Der Teufel'],
  der_turm: ['The Tower', 'Der Turm'],
  der_stern: ['The Star', 'Der Stern'],
  der_mond: ['The Moon', 'Der Mond'],
  die_sonne: ['The Sun', 'Die Sonne'],
  das_gericht: ['Judgement', 'Das Gericht'],
  die_welt: ['The World', 'Die Welt'],
};

const enRanks = [
  'Ace',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Prince',
  'Princess',
  'Page',
  'Knight',
];
const deRanks = [
  'Ass',
  'Zwei',
  'Drei',
  'Vier',
  'Fünf',
  'Sechs',
  'Sieben',
  'Acht',
  'Neun',
  'Zehn',
  'Prinz',
  'Prinzessin',
  'Page',
  'Ritter',
];
const enSuits: Partial<Record<CardGroup, string>> = {
  staffs: 'Staffs',
  coins: 'Coins',
  swords: 'Swords',
  cups: 'Cups',
};
const deSuits: Partial<Record<CardGroup, string>> = {
  staffs: 'Stäbe',
  coins: 'Münzen',
  swords: 'Schwerter',
  cups: 'Kelche',
};

function expectedName(assetKey: string, language: 'en_US' | 'de_DE'): string {
  const card = tarotDeck.find((entry) => entry.asset_key === assetKey);
  const base = card?.base_data;
  if (!base) throw new Error(`no deck card ${assetKey}`);
  if (base.arkana === 'greater') return greaterNames[assetKey][language === 'en_US' ? 0 : 1];
  const rank = (language === 'en_US' ? enRanks : deRanks)[(base.number ?? 0) - 1];
  const suit = (language === 'en_US' ? enSuits : deSuits)[base.group];
  return language === 'en_US' ? `${rank} of ${suit}` : `${rank} der ${suit}`;
}

const groups: CardGroup[] = [
  'first_chapter',
  'second_chapter',
  'third_chapter',
  'staffs',
  'coins',
  'swords',
  'cups',
];
const languages = [
  ['en_US', enCards],
  ['de_DE', deCards],
] as const;

describe.each(languages)('%s card texts', (language, cards) => {
  const table = cards as Record<string, TarotCardTexts>;

  it.each(groups)('%s holds every card of its group, complete and in order', (group) => {
    const keys = tarotDeck.filter((card) => card.base_data?.group === group).map((card) => card.asset_key);
    const present = Object.keys(table).filter((key) => keys.includes(key));
    expect(present).toEqual(keys);
    for (const key of keys) {
      const entry = table[key];
      expect(Object.keys(entry)).toEqual([...memberOrder]);
      expect(entry.name).toBe(expectedName(key, language));
      expect(entry.additional_names.length).toBeGreaterThanOrEqual(2);
      expect(entry.additional_names.length).toBeLessThanOrEqual(3);
      expect(entry.more_links).toEqual(['']);
      expect(entry.keywords.length).toBeGreaterThanOrEqual(3);
      expect(entry.keywords.length).toBeLessThanOrEqual(4);
      expect(entry.keywords_reversed.length).toBeGreaterThanOrEqual(2);
      expect(entry.keywords_reversed.length).toBeLessThanOrEqual(4);
      for (const member of textMembers) {
        expect(entry[member].trim().length).toBeGreaterThan(20);
      }
      expect(entry.description).not.toBe(entry.description_reversed);
      expect(entry.daily_choice).not.toBe(entry.daily_choice_reversed);
      expect(entry.love_guide).not.toBe(entry.love_guide_reversed);
      expect(entry.buisness_guide).not.toBe(entry.buisness_guide_reversed);
    }
  });

  it('holds the 78 cards in deck order with no text shared between two places', () => {
    expect(Object.keys(table)).toEqual(tarotDeck.map((card) => card.asset_key));
    const seen = new Map<string, string>();
    for (const [key, entry] of Object.entries(table)) {
      for (const member of textMembers) {
        const where = `${key}.${member}`;
        expect([where, seen.get(entry[member])]).toEqual([where, undefined]);
        seen.set(entry[member], where);
      }
    }
  });
});
