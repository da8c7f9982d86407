import { buildCardStack } from '@/features/cards/buildCardStack';
import { tarotGame } from '@/features/cards/cardGames';

import { dealSpread } from './dealSpread';
import { spreads } from './spreadTable';
import { chiSquareUniform, unfairBelow } from '../../../test/chiSquare';

function cardsOf(deal: ReturnType<typeof dealSpread>) {
  if ('tooFew' in deal) throw new Error('nothing dealt');
  return deal.cards;
}

function queueRandoms(values: number[]) {
  const queue = [...values];
  jest.spyOn(Math, 'random').mockImplementation(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('unexpected draw');
    return next;
  });
}

const dealtAnew = spreads.filter((spread) => spread.positions.length > 1).map((spread) => spread.key);

describe('dealSpread', () => {
  it('draws each orientation before its card, from the cards not dealt yet', () => {
    // Each index counts among the cards not dealt yet: the last card goes first and the first card takes
    // its place at the end of the rest.
    queueRandoms([0.2, 0.999, 0.7, 0, 0.3, 0.999]);
    const stack = buildCardStack(tarotGame, { greaterArkanaEnabled: true, lesserArkanaEnabled: true });
    expect(cardsOf(dealSpread(stack, 3, true))).toEqual([
      { position: 0, card: 'ritter_der_kelche', reversed: true },
      { position: 1, card: 'der_magier', reversed: false },
      { position: 2, card: 'der_narr', reversed: true },
    ]);
  });

  it('draws no orientation with reversed cards off', () => {
    queueRandoms([0, 0]);
    const dealt = cardsOf(
      dealSpread(
        buildCardStack(tarotGame, { greaterArkanaEnabled: true, lesserArkanaEnabled: true }),
        2,
        false,
      ),
    );
    expect(dealt.map((card) => card.reversed)).toEqual([false, false]);
  });

  it.each([
    ['the greater arkana only', true, false, 22, 23],
    ['the lesser arkana only', false, true, 56, 57],
  ])('deals nothing and says how many are missing with %s', (_name, greater, lesser, available, needed) => {
    queueRandoms([]);
    expect(
      dealSpread(
        buildCardStack(tarotGame, { greaterArkanaEnabled: greater, lesserArkanaEnabled: lesser }),
        needed,
        true,
      ),
    ).toEqual({
      tooFew: { needed, available },
    });
  });

  it('can deal every enabled card once, and no card twice, over many deals', () => {
    const stack = buildCardStack(tarotGame, { greaterArkanaEnabled: true, lesserArkanaEnabled: false });
    expect(new Set(cardsOf(dealSpread(stack, 22, true)).map((card) => card.card)).size).toBe(22);
    const full = buildCardStack(tarotGame, { greaterArkanaEnabled: true, lesserArkanaEnabled: true });
    for (const spread of spreads) {
      const count = spread.positions.length;
      for (let deal = 0; deal < 1_000; deal += 1) {
        const cards = cardsOf(dealSpread(full, count, true)).map((card) => card.card);
        expect(new Set(cards).size).toBe(count);
      }
    }
  });

  it.each(
    dealtAnew.flatMap((spread) => [
      [spread, 'both arkana', true, true],
      [spread, 'the greater arkana only', true, false],
      [spread, 'the lesser arkana only', false, true],
    ]),
  )(
    '%s gives every enabled card the same chance at every position, with %s',
    (key, _name, greater, lesser) => {
      const count = spreads.find((spread) => spread.key === key)!.positions.length;
      const stack = buildCardStack(tarotGame, { greaterArkanaEnabled: greater, lesserArkanaEnabled: lesser });
      const enabled = stack.filter((entry) => entry.enabled).map((entry) => entry.asset_key);
      const counts = Array.from({ length: count }, () => new Map(enabled.map((key) => [key, 0])));
      const reversedCounts = Array.from({ length: count }, () => [0, 0]);
      for (let deal = 0; deal < enabled.length * 300; deal += 1) {
        for (const { position, card, reversed } of cardsOf(dealSpread(stack, count, true))) {
          const seen = counts[position].get(card);
          if (seen === undefined) throw new Error(`dealt ${card}, which is not enabled`);
          counts[position].set(card, seen + 1);
          reversedCounts[position][reversed ? 1 : 0] += 1;
        }
      }
      for (let position = 0; position < count; position += 1) {
        expect(chiSquareUniform([...counts[position].values()]).pValue).toBeGreaterThan(unfairBelow);
        expect(chiSquareUniform(reversedCounts[position]).pValue).toBeGreaterThan(unfairBelow);
      }
    },
  );

  it('makes every arrangement equally likely', () => {
    // Three of five cards in order: 60 arrangements.
    const stack = ['a', 'b', 'c', 'd', 'e'].map((asset_key) => ({ asset_key }));
    const counts = new Map<string, number>();
    for (let deal = 0; deal < 60_000; deal += 1) {
      const key = cardsOf(dealSpread(stack, 3, false))
        .map((card) => card.card)
        .join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(60);
    expect(chiSquareUniform([...counts.values()]).pValue).toBeGreaterThan(unfairBelow);
  });
});
