/*
 * Sorts the cards of readings into greater arkana, suits and reversed, and keeps with each count
 * the ids of the readings behind it. The deck is indexed once by card id when the module loads,
 * and both balanceOf and isKnownCard rely on that index, so they agree on what a known card is.
 * Each reading is tallied by itself before it is added to the totals.
 */
import { tarotDeck } from '@/decks/tarotDeck';
import type { CardGroup } from '@/decks/types';
import type { JournalEntry } from '@/services/journal/JournalStore';

export const suits = ['staffs', 'cups', 'swords', 'coins'] as const;
export type Suit = (typeof suits)[number];
export const elementOf = { staffs: 'fire', cups: 'water', swords: 'air', coins: 'earth' } as const;

// What a fair deck gives: 22 greater cards of 78, 14 of each suit.
export const deckSize = tarotDeck.length;
/**
 * 22 / 78 is about 0.28 and 14 / 78 about 0.18; the greater share and four suit shares together
 * make 1.
 */
export const greaterShare =
  tarotDeck.filter((card) => card.base_data?.arkana === 'greater').length / deckSize;
export const suitShare = 14 / deckSize;

/**
 * A card of the deck without base_data gets no group and so counts as unknown.
 */
const groupOf: ReadonlyMap<string, CardGroup> = new Map(
  tarotDeck.flatMap((card) => (card.base_data ? [[card.asset_key, card.base_data.group] as const] : [])),
);

export function isKnownCard(card: string): boolean {
  return groupOf.has(card);
}

function isSuit(group: CardGroup | undefined): group is Suit {
  return (suits as readonly string[]).includes(group ?? '');
}

// A number and the readings that make it up.
export type Counted = { count: number; ids: string[] };

/**
 * The greater count and the four suit counts add up to cards. Reversed cuts across them: a
 * reversed cup is in both.
 */
export type Balance = {
  readings: number;
  cards: number;
  greater: Counted;
  suits: Record<Suit, Counted>;
  reversed: Counted;
};

const counted = (): Counted => ({ count: 0, ids: [] });

/**
 * Called once per reading and group, which keeps an id from appearing twice: a reading with two
 * cups adds 2 to the count but one id. A count of 0 must not add its id, or a press would list
 * readings without such a card.
 */
function add(target: Counted, count: number, id: string): void {
  if (count === 0) return;
  target.count += count;
  target.ids.push(id);
}

// Cards of unknown ids are left out here; the caller counts them.
export function balanceOf(entries: readonly JournalEntry[]): Balance {
  // Readings counts every entry, even one whose cards are all unknown, while cards counts known
  // cards only.
  const balance: Balance = {
    readings: entries.length,
    cards: 0,
    greater: counted(),
    suits: { staffs: counted(), cups: counted(), swords: counted(), coins: counted() },
    reversed: counted(),
  };
  for (const entry of entries) {
    let greater = 0;
    let reversed = 0;
    const bySuit: Record<Suit, number> = { staffs: 0, cups: 0, swords: 0, coins: 0 };
    for (const { card, reversed: isReversed } of entry.cards) {
      const group = groupOf.get(card);
      if (group === undefined) continue;
      balance.cards += 1;
      // Any known group that is not a suit goes to the greater cards.
      if (isSuit(group)) bySuit[group] += 1;
      else greater += 1;
      if (isReversed) reversed += 1;
    }
    add(balance.greater, greater, entry.id);
    add(balance.reversed, reversed, entry.id);
    for (const suit of suits) add(balance.suits[suit], bySuit[suit], entry.id);
  }
  return balance;
}
