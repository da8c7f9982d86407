import { useCallback, useMemo, useState } from 'react';

import type { ReadingCard } from '@/services/journal/ReadingRecord';

type Picking = { fan: readonly ReadingCard[]; picked: readonly number[] };

function cardsOf(state: Picking, picked: readonly number[]): ReadingCard[] {
  return picked.map((place, position) => ({ ...state.fan[place], position }));
}

export type Pick = {
  // The shuffled deck, face down, by its place in the fan; null while not picking.
  fan: readonly ReadingCard[] | null;
  // Places in the fan already taken, in the order picked.
  picked: readonly number[];
  // The cards picked so far, each in the position it took.
  cards: ReadingCard[];
  start: () => void;
  take: (place: number) => void;
  stop: () => void;
};

// Picking face down: the deck is shuffled once, and each card the user picks takes the next position
// until the spread is full; then the cards are settled like a deal.
export function usePick(
  positions: number,
  shuffle: () => ReadingCard[] | null,
  settle: (cards: ReadingCard[]) => unknown,
): Pick {
  const [picking, setPicking] = useState<Picking | null>(null);
  const start = useCallback(() => {
    const fan = shuffle();
    setPicking(fan ? { fan, picked: [] } : null);
  }, [shuffle]);
  const stop = useCallback(() => setPicking(null), []);
  const take = useCallback(
    (place: number) => {
      if (!picking || picking.picked.includes(place) || !picking.fan[place]) return;
      const picked = [...picking.picked, place];
      if (picked.length < positions) {
        setPicking({ ...picking, picked });
        return;
      }
      setPicking(null);
      settle(cardsOf(picking, picked));
    },
    [picking, positions, settle],
  );
  const cards = useMemo(() => (picking ? cardsOf(picking, picking.picked) : []), [picking]);
  return {
    fan: picking?.fan ?? null,
    picked: picking?.picked ?? [],
    cards,
    start,
    take,
    stop,
  };
}
