import { tarotCards as de_DE } from '@/config/cards/de_DE';
import { tarotCards as en_US } from '@/config/cards/en_US';
import { tarotDeck } from '@/decks/tarotDeck';
import { makeCardMatcher } from '@/lib/cardMatch';

import { type ListFilter, noListFilter, shownCards } from './cardListFilter';
import type { CardStackEntry } from './types';

const stack: CardStackEntry[] = tarotDeck.map((card, index) => ({
  ...card,
  number: index + 1,
  id: card.asset_key,
}));
const keys = tarotDeck.map(({ asset_key }) => asset_key);
const matcher = makeCardMatcher(keys, [en_US, de_DE]);

const shown = (filter: Partial<ListFilter>) => shownCards(stack, { ...noListFilter, ...filter }, matcher);

describe('the card list search', () => {
  it.each([
    ['king of wands', 'prinz_der_staebe'],
    ['Königin der Kelche', 'prinzessin_der_kelche'],
    ['ace of pentacles', 'ass_der_muenzen'],
    ['KONIGIN DER MUNZEN', 'prinzessin_der_muenzen'],
    ['der gehangte', 'der_gehaengte'],
    ['As de Bâton', 'ass_der_staebe'],
    ['creative block', 'ass_der_staebe'],
  ])('finds "%s" as %s', (query, card) => {
    expect(shown({ query })).toContain(card);
  });

  it('finds by a keyword and narrows by suit and by arkana', () => {
    const byKeyword = shown({ query: 'inspiration' });
    expect(byKeyword?.has('ass_der_staebe')).toBe(true);
    expect(shown({ query: 'inspiration', arkana: 'greater' })?.has('ass_der_staebe')).toBe(false);
    expect(shown({ suit: 'cups' })?.size).toBe(14);
    expect(shown({ arkana: 'greater' })?.size).toBe(22);
    expect(shown({ query: 'queen', suit: 'swords' })).toEqual(new Set(['prinzessin_der_schwerter']));
    expect(shown({ query: 'nothing like this' })?.size).toBe(0);
    expect(shown({ query: '   ' })).toBeNull();
  });
});
