import type { CardDisplayData } from './types';

// The reading beneath the overlay is drawn with the card (the phone draws the overlay in a window of
// its own, over a finished screen).
export function useReadingBeneath(card: CardDisplayData | undefined, _overlayFirst: boolean): CardDisplayData | undefined {
  return card;
}
