/*
 * Joins the shipped spreads and the user's own into one kind of view, so that a screen can list
 * and look them up alike. The texts feed the shipped views and the loaded custom spreads feed the
 * others; the list and the lookup are built from both and change when either does.
 */
import { useCallback, useMemo } from 'react';

import { type SpreadView, viewOfCustom } from './customViews';
import { type CustomSpreads, useCustomSpreads } from './useCustomSpreads';
import { spreads } from '../spreadTable';
import type { SpreadTexts } from '../texts/types';
import { positionTextsOf, spreadNameOf } from '../texts/useSpreadTexts';

export type SpreadViews = {
  // The shipped spreads, then the user's own by name; deleted ones are not offered.
  offered: readonly SpreadView[];
  // Any spread by its key, a deleted one of the user's own too.
  viewOf: (key: string) => SpreadView | undefined;
  /**
   * Passed on so that a save goes through the same state these views are built from; another
   * useCustomSpreads call would hold a list of its own.
   */
  customs: CustomSpreads;
};

export function useSpreadViews(texts: SpreadTexts): SpreadViews {
  const customs = useCustomSpreads();
  const shipped = useMemo(
    () =>
      spreads.map((spread) => ({
        spread,
        name: spreadNameOf(texts, spread.key),
        positions: spread.positions.map((position) => positionTextsOf(texts, spread.key, position.key)),
      })),
    [texts],
  );
  const own = useMemo(() => customs.spreads.map(viewOfCustom), [customs.spreads]);
  // The filter makes a new array, so the sort leaves `own` in its order.
  const offered = useMemo(
    () => [
      ...shipped,
      ...own.filter((view) => !view.custom?.deleted).sort((a, b) => a.name.localeCompare(b.name)),
    ],
    [shipped, own],
  );
  const viewOf = useCallback(
    (key: string) =>
      shipped.find((view) => view.spread.key === key) ?? own.find((view) => view.spread.key === key),
    [shipped, own],
  );
  return { offered, viewOf, customs };
}
