/*
 * Gives the card texts in German and English together, or null until both are in, and looks up a
 * card's name in one of them. Texts that are already loaded are there on the first render;
 * otherwise an effect loads both and sets them at once.
 */
import { useEffect, useState } from 'react';

import type { TarotCardTree } from '@/config/cardLanguage';
import { loadCardTexts, loadedCardTexts } from '@/config/cardTexts';

export type BothNames = { de_DE: TarotCardTree; en_US: TarotCardTree };

function loadedBoth(): BothNames | null {
  const de_DE = loadedCardTexts('de_DE');
  const en_US = loadedCardTexts('en_US');
  return de_DE && en_US ? { de_DE, en_US } : null;
}

// The card texts of both languages: the search finds a card by its name in either.
export function useBothCardTexts(): BothNames | null {
  // `loadedBoth` is passed uncalled, so React runs it for the first render only.
  const [both, setBoth] = useState<BothNames | null>(loadedBoth);
  useEffect(() => {
    if (both) return undefined;
    let live = true;
    Promise.all([loadCardTexts('de_DE'), loadCardTexts('en_US')]).then(
      ([de_DE, en_US]) => {
        if (live) setBoth({ de_DE, en_US });
      },
      (error: unknown) => console.error('Journal: card names not loaded:', error),
    );
    // After an unmount a late load must not set state any more.
    return () => {
      live = false;
    };
  }, [both]);
  return both;
}

export function cardName(texts: TarotCardTree | undefined, card: string): string {
  // Only own keys count: a card called "constructor" would otherwise find what every object
  // inherits. Without texts or a name, the card's key itself is returned.
  const entry = texts && Object.prototype.hasOwnProperty.call(texts, card) ? texts[card] : undefined;
  return typeof entry?.name === 'string' ? entry.name : card;
}
