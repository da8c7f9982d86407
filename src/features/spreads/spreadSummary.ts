/*
 * Turns dealt cards into a short list of sentences by counting them and filling the counts into
 * templates of the chosen language. Each helper counts for itself and picks the template that
 * fits, so the wording stays in the texts and the choice between wordings here. Suits and ranks
 * are counted among the lesser arkana only.
 */
import type { DeckCard } from '@/decks/types';
import { fillSlots } from '@/services/useTexts';

import type { Counted, SpreadTexts, SuitKey } from './texts/types';

/**
 * This order also decides how level suits are named, whatever order the cards were dealt in.
 */
const suits: readonly SuitKey[] = ['staffs', 'coins', 'swords', 'cups'];

export type SummaryCard = Pick<DeckCard, 'base_data'> & { pullData: { reversed: boolean } };

/**
 * Zero, one and more each have their own sentence, as the grammar differs. A `count` inside
 * `values` would replace the one passed.
 */
function counted(sentences: Counted, count: number, values: Record<string, string | number>): string {
  const template = count === 0 ? sentences.none : count === 1 ? sentences.one : sentences.many;
  return fillSlots(template, { count, ...values });
}

/**
 * Three names give "A, B and C", two give "A and B", one stands alone and none gives an empty
 * string.
 */
function listOf(names: string[], and: string): string {
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} ${and} ${names.at(-1)}`;
}

function suitSentence(cards: readonly SummaryCard[], texts: SpreadTexts): string {
  const counts = new Map<SuitKey, number>();
  for (const card of cards) {
    const group = card.base_data?.group as SuitKey | undefined;
    // The cast above proves nothing at run time, so a group outside the four suits is dropped here
    // before it can be counted.
    if (card.base_data?.arkana === 'lesser' && group && suits.includes(group)) {
      counts.set(group, (counts.get(group) ?? 0) + 1);
    }
  }
  if (counts.size === 0) return texts.no_lesser;
  const most = Math.max(...counts.values());
  // Suits that weren't dealt have no count and can't match. Cups 2 and swords 1 leave only cups;
  // staffs 1 and coins 1 leave both, and the level sentence is used.
  const leading = suits.filter((suit) => counts.get(suit) === most);
  if (leading.length === 1)
    return fillSlots(texts.suit_leads[leading[0]], { count: most, total: cards.length });
  return fillSlots(texts.suits_level, {
    suits: listOf(
      leading.map((suit) => texts.suit_names[suit]),
      texts.and,
    ),
    count: most,
  });
}

function rankSentences(cards: readonly SummaryCard[], texts: SpreadTexts): string[] {
  const counts = new Map<number, number>();
  for (const card of cards) {
    const rank = card.base_data?.number;
    if (card.base_data?.arkana === 'lesser' && rank !== undefined)
      counts.set(rank, (counts.get(rank) ?? 0) + 1);
  }
  // Without ranked lesser cards there is no sentence at all, unlike ranks that merely don't
  // repeat.
  if (counts.size === 0) return [];
  // Sorted by rank, because the map keeps the order in which ranks were first dealt.
  const repeated = [...counts].filter(([, count]) => count > 1).sort(([a], [b]) => a - b);
  if (repeated.length === 0) return [texts.no_repeats];
  // Ranks count from 1 and the texts from 0, so rank 7 reads index 6. A rank without a text leaves
  // its slot empty.
  return repeated.map(([rank, count]) =>
    fillSlots(texts.rank_repeats, { count, rank: texts.ranks[rank - 1] ?? '' }),
  );
}

// The spread read as one, a sentence each: greater arkana against chance, the leading suit and its
// element, the reversed cards, and ranks that come more than once. `greaterShare` is the part of the
// enabled cards that are greater arkana.
export function summarize(
  cards: readonly SummaryCard[],
  greaterShare: number,
  texts: SpreadTexts,
  language: string,
): string[] {
  // Counts all cards, including any without base data, which belong to neither arkana.
  const total = cards.length;
  const greater = cards.filter((card) => card.base_data?.arkana === 'greater').length;
  const reversed = cards.filter((card) => card.pullData.reversed).length;
  // One decimal at most, with the decimal mark of the language.
  const rounded = String(Math.round(total * greaterShare * 10) / 10);
  // A whole number has no point to replace, so 3 stays 3 in German too.
  const expected = language === 'de_DE' ? rounded.replace('.', ',') : rounded;
  return [
    counted(texts.greater, greater, { total, expected }),
    suitSentence(cards, texts),
    counted(texts.reversed, reversed, { total }),
    ...rankSentences(cards, texts),
  ];
}
