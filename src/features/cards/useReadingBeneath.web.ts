import { useDeferredValue } from 'react';

import type { CardDisplayData } from './types';

function sameDraw(a: CardDisplayData, b: CardDisplayData): boolean {
  return a.asset_key === b.asset_key && a.pullData.reversed === b.pullData.reversed && a.pullData.append === b.pullData.append;
}

// A new card that opens its overlay by itself shows there first: the reading beneath, which the overlay
// covers, follows in the next frame instead of delaying the overlay's by drawing with it. Anything else
// (no overlay first, the same card in another language) is drawn at once.
export function useReadingBeneath(card: CardDisplayData | undefined, overlayFirst: boolean): CardDisplayData | undefined {
  const later = useDeferredValue(card);
  if (!overlayFirst || later === card || card === undefined) return card;
  return later !== undefined && sameDraw(later, card) ? card : later;
}
