import { tarotDeck } from '@/decks/tarotDeck';

import { buildCardStack } from './buildCardStack';
import { drawCard } from './drawCard';

function queueRandoms(values: number[]) {
  const queue = [...values];
  return jest.spyOn(Math, 'random').mockImplementation(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('unexpected draw');
    return next;
  });
}

// A seeded generator, so the frequencies are the same on every run.
function mulberry32(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function distribution(stack: ReturnType<typeof buildCardStack>): Map<string, number> {
  const draws = 200_000;
  const counts = new Map<string, number>();
  const spy = jest.spyOn(Math, 'random').mockImplementation(mulberry32(7));
  for (let i = 0; i < draws; i += 1) {
    const drawn = drawCard(stack, 'tarot', false);
    if (drawn) counts.set(drawn.asset_key, (counts.get(drawn.asset_key) ?? 0) + 1 / draws);
  }
  spy.mockRestore();
  return counts;
}

describe('drawCard', () => {
  it('draws the orientation before the entry', () => {
    queueRandoms([0.4, 0.5]);
    const stack = buildCardStack(tarotDeck, 'tarot', true, true);
    expect(drawCard(stack, 'tarot', true)).toEqual({ asset_key: stack[39].asset_key, reversed: true });
  });

  it('never reverses an oracle card or a tarot card with reversal off, and draws no orientation', () => {
    queueRandoms([0.1]);
    expect(drawCard([{ asset_key: 'yes' }, { asset_key: 'no' }], 'oracle', true)).toEqual({
      asset_key: 'yes',
      reversed: false,
    });
    queueRandoms([0.1]);
    expect(drawCard(buildCardStack(tarotDeck, 'tarot', true, true), 'tarot', false)?.reversed).toBe(false);
  });

  it('draws again while the entry is disabled; an entry without the flag counts as enabled', () => {
    queueRandoms([0, 0.99]);
    expect(drawCard([{ asset_key: 'a', enabled: false }, { asset_key: 'b' }], 'oracle', false)?.asset_key).toBe('b');
  });

  it('ends without a card when nothing is enabled', () => {
    queueRandoms([]);
    expect(drawCard([], 'oracle', false)).toBeNull();
    expect(drawCard([{ asset_key: 'a', enabled: false }], 'oracle', false)).toBeNull();
  });

  it.each([
    ['greater only', true, false, 'der_narr', 1 / 43, 'die_welt', 2 / 43],
    ['lesser only', false, true, 'ritter_der_kelche', 1 / 111, 'ass_der_staebe', 2 / 111],
    ['both', true, true, 'der_narr', 1 / 154, 'der_tod', 1 / 77],
  ])('weights the stack with %s arkana', (_name, greater, lesser, edge, edgeP, inner, innerP) => {
    const counts = distribution(buildCardStack(tarotDeck, 'tarot', greater, lesser));
    expect(Math.abs((counts.get(edge) ?? 0) / edgeP - 1)).toBeLessThan(0.08);
    expect(Math.abs((counts.get(inner) ?? 0) / innerP - 1)).toBeLessThan(0.08);
  });
});

describe('buildCardStack', () => {
  it('enables by deck position and numbers from 0', () => {
    const stack = buildCardStack(tarotDeck, 'tarot', false, true);
    expect(stack[21]).toMatchObject({ asset_key: 'die_welt', enabled: false, number: 21, id: 'die_welt' });
    expect(stack[22]).toMatchObject({ asset_key: 'ass_der_staebe', enabled: true, number: 22 });
    expect(buildCardStack(tarotDeck, 'oracle', false, false).every((entry) => entry.enabled)).toBe(true);
  });
});
