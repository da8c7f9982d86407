import type { CardTextLanguage, TarotCardTree } from './cardLanguage';
import { cardTextChunks } from './cardTextChunks.web';

// The card texts of a language are fetched the first time a card screen needs them, or ahead when idle.

const loaded = new Map<CardTextLanguage, TarotCardTree>();
const pending = new Map<CardTextLanguage, Promise<TarotCardTree>>();

export function loadedCardTexts(language: CardTextLanguage): TarotCardTree | undefined {
  return loaded.get(language);
}

// One fetch per language; the texts are held before the promise settles, so whoever awaited it finds them.
export function loadCardTexts(language: CardTextLanguage): Promise<TarotCardTree> {
  const running = pending.get(language);
  if (running) return running;
  const load = cardTextChunks[language]().then(
    ({ tarotCards }) => {
      loaded.set(language, tarotCards);
      return tarotCards;
    },
    (error: unknown) => {
      // A failed fetch is tried again the next time the texts are asked for.
      pending.delete(language);
      throw error;
    },
  );
  pending.set(language, load);
  return load;
}

export function prefetchCardTexts(language: CardTextLanguage): void {
  loadCardTexts(language).catch((error: unknown) => console.error('Card texts not loaded:', error));
}
