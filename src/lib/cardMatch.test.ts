import { tarotCards as de_DE } from '@/config/cards/de_DE';
import { tarotCards as en_US } from '@/config/cards/en_US';
import { tarotDeck } from '@/decks/tarotDeck';

import { makeCardMatcher } from './cardMatch';
import { foldedWords, foldText } from './foldText';

const keys = tarotDeck.map(({ asset_key }) => asset_key);
const english = makeCardMatcher(keys, [en_US, de_DE]);
const german = makeCardMatcher(keys, [de_DE, en_US]);

const first = (matcher: typeof english, query: string) => matcher(query)[0];

describe('card matcher', () => {
  it.each([
    // The deck's own names, in either language, whatever the case and accents.
    ['the fool', 'der_narr', 'name'],
    ['DER NARR', 'der_narr', 'other_name'],
    ['gehangte', 'der_gehaengte', 'other_name'],
    ['Der Gehängte', 'der_gehaengte', 'other_name'],
    ['maessigkeit', 'die_maessigkeit', 'other_name'],
    ['  wheel   of fortune ', 'rad_des_schicksals', 'name'],
    // Traditional court names are the cards' additional names.
    ['queen of cups', 'prinzessin_der_kelche', 'additional_name'],
    ['king of wands', 'prinz_der_staebe', 'additional_name'],
    ['Königin der Kelche', 'prinzessin_der_kelche', 'additional_name'],
    ['koenigin der muenzen', 'prinzessin_der_muenzen', 'additional_name'],
    ['Dame der Schwerter', 'prinzessin_der_schwerter', 'additional_name'],
    ['jack of swords', 'page_der_schwerter', 'name'],
    ['knave of pentacles', 'page_der_muenzen', 'name'],
    // Suit names of other decks.
    ['ace of wands', 'ass_der_staebe', 'name'],
    ['five of pentacles', 'fuenf_der_muenzen', 'name'],
    ['ten of disks', 'zehn_der_muenzen', 'name'],
    ['two of chalices', 'zwei_der_kelche', 'name'],
    ['Drei der Pentakel', 'drei_der_muenzen', 'other_name'],
    ['vier der scheiben', 'vier_der_muenzen', 'other_name'],
    ['Sechs der Stäbe', 'sechs_der_staebe', 'other_name'],
    ['sieben der staebe', 'sieben_der_staebe', 'other_name'],
    ['8 of swords', 'acht_der_schwerter', 'name'],
    ['Knight of Blades', 'ritter_der_schwerter', 'name'],
    // An additional name, and a word begun but not finished.
    ['Le Mat', 'der_narr', 'additional_name'],
    ['hang', 'der_gehaengte', 'name'],
    ['princess cu', 'prinzessin_der_kelche', 'name'],
  ] as const)('finds %j as %s by its %s', (query, card, way) => {
    expect(first(english, query)).toMatchObject({ card, way });
  });

  it('ranks the names of the active language first and says which name matched', () => {
    expect(german('Königin der Kelche')[0]).toEqual({
      card: 'prinzessin_der_kelche',
      way: 'additional_name',
      matched: 'Königin der Kelche',
    });
    expect(german('tod')[0]).toEqual({ card: 'der_tod', way: 'name', matched: 'Der Tod' });
    expect(english('tod')[0]).toEqual({ card: 'der_tod', way: 'other_name', matched: 'Der Tod' });
  });

  it('offers every card of a suit for a suit word, in the deck order', () => {
    const cups = english('cups').map(({ card }) => card);
    expect(cups).toHaveLength(14);
    expect(cups[0]).toBe('ass_der_kelche');
    expect(english('wands').every(({ card }) => card.endsWith('_der_staebe'))).toBe(true);
  });

  it.each([
    ['queen of wands', 'prinzessin_der_staebe'],
    ['queen of coins', 'prinzessin_der_muenzen'],
    ['king of cups', 'prinz_der_kelche'],
  ])('never offers a card of another suit for %j', (query, card) => {
    expect(english(query).map((match) => match.card)).toEqual([card]);
  });

  it('reads keywords only when asked, after every name', () => {
    expect(english('celebration')).toEqual([]);
    const celebration = english('celebration', { keywords: true });
    expect(celebration.map(({ card }) => card)).toContain('drei_der_kelche');
    expect(celebration.every(({ way }) => way === 'keyword')).toBe(true);
    const love = english('love', { keywords: true });
    const ways = love.map(({ way }) => way);
    expect(love[0]).toMatchObject({ card: 'die_liebenden', way: 'name' });
    expect(ways.indexOf('keyword')).toBeGreaterThan(ways.lastIndexOf('additional_name'));
  });

  it.each([[''], ['   '], ['xyzzy'], ['queen of xyzzy'], ['<script>']])('finds nothing for %j', (query) => {
    expect(english(query)).toEqual([]);
  });

  it('keeps to the limit asked for', () => {
    expect(english('of', { limit: 3 })).toHaveLength(3);
  });
});

describe('folding', () => {
  it.each([
    ['Ärger ÜBER Straße', 'arger uber strasse'],
    ['Café', 'cafe'],
  ])('folds %j to %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  it('parts words at spaces and punctuation, apostrophes too', () => {
    expect(foldedWords('As d’Épée, Kelch-Ass')).toEqual(['as', 'd', 'epee', 'kelch', 'ass']);
    expect(foldedWords('שלום 🌙 ok')).toEqual(['שלום', '🌙', 'ok']);
  });
});
