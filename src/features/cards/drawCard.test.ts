import { tarotDeck } from '@/decks/tarotDeck';

import { buildCardStack } from './buildCardStack';
import { oracleGame, tarotGame } from './cardGames';
import { drawCard } from './drawCard';
import { chiSquareUniform, unfairBelow } from '../../../test/chiSquare';

function queueRandoms(values: number[]) {
  const queue = [...values];
  return jest.spyOn(Math, 'random').mockImplementation(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('unexpected draw');
    return next;
  });
}

// Counts over the enabled entries only: a disabled one must never come up.
function countDraws(stack: ReturnType<typeof buildCardStack>, draws: number): number[] {
  const counts = new Map(stack.filter((entry) => entry.enabled).map((entry) => [entry.asset_key, 0]));
  for (let i = 0; i < draws; i += 1) {
    const drawn = drawCard(stack, tarotGame, false);
    if (!drawn || !counts.has(drawn.asset_key)) throw new Error(`drew ${drawn?.asset_key}`);
    counts.set(drawn.asset_key, (counts.get(drawn.asset_key) ?? 0) + 1);
  }
  return [...counts.values()];
}

describe('drawCard', () => {
  it('draws the orientation before the entry', () => {
    queueRandoms([0.4, 0.5]);
    const stack = buildCardStack(tarotGame, { greaterArkanaEnabled: true, lesserArkanaEnabled: true });
    expect(drawCard(stack, tarotGame, true)).toEqual({ asset_key: stack[39].asset_key, reversed: true });
  });

  it('never reverses an oracle card or a tarot card with reversal off, and draws no orientation', () => {
    queueRandoms([0.1]);
    expect(drawCard([{ asset_key: 'yes' }, { asset_key: 'no' }], oracleGame, true)).toEqual({
      asset_key: 'yes',
      reversed: false,
    });
    queueRandoms([0.1]);
    expect(
      drawCard(
        buildCardStack(tarotGame, { greaterArkanaEnabled: true, lesserArkanaEnabled: true }),
        tarotGame,
        false,
      )?.reversed,
    ).toBe(false);
  });

  it('draws again while the entry is disabled; an entry without the flag counts as enabled', () => {
    queueRandoms([0, 0.99]);
    expect(
      drawCard([{ asset_key: 'a', enabled: false }, { asset_key: 'b' }], oracleGame, false)?.asset_key,
    ).toBe('b');
  });

  it('ends without a card when nothing is enabled', () => {
    queueRandoms([]);
    expect(drawCard([], oracleGame, false)).toBeNull();
    expect(drawCard([{ asset_key: 'a', enabled: false }], oracleGame, false)).toBeNull();
  });

  it.each([
    ['both arkana', true, true, 156_000],
    ['the greater arkana only', true, false, 66_000],
    ['the lesser arkana only', false, true, 112_000],
  ])('gives every enabled card the same chance, with %s', (_name, greater, lesser, draws) => {
    const counts = countDraws(
      buildCardStack(tarotGame, { greaterArkanaEnabled: greater, lesserArkanaEnabled: lesser }),
      draws,
    );
    expect(counts).toHaveLength((greater ? 22 : 0) + (lesser ? 56 : 0));
    expect(chiSquareUniform(counts).pValue).toBeGreaterThan(unfairBelow);
  });
});

describe('buildCardStack', () => {
  it('enables by deck position and numbers from 0', () => {
    const stack = buildCardStack(tarotGame, { greaterArkanaEnabled: false, lesserArkanaEnabled: true });
    expect(stack[21]).toMatchObject({ asset_key: 'die_welt', enabled: false, number: 21, id: 'die_welt' });
    expect(stack[22]).toMatchObject({ asset_key: 'ass_der_staebe', enabled: true, number: 22 });
    expect(
      buildCardStack(
        { ...oracleGame, deck: tarotDeck },
        { greaterArkanaEnabled: false, lesserArkanaEnabled: false },
      ).every((entry) => entry.enabled),
    ).toBe(true);
  });
});
