import type { CardTextLanguage, TarotCardTree } from './cardLanguage';
import { cardTextChunks } from './cardTextChunks.web';

// The card texts of a language are fetched the first time a card screen needs them, or ahead when idle.

type Attempt = { load: Promise<TarotCardTree>; settled: Promise<boolean>; readonly failed: boolean };

const loaded = new Map<CardTextLanguage, TarotCardTree>();
const attempts = new Map<CardTextLanguage, Attempt>();

export function loadedCardTexts(language: CardTextLanguage): TarotCardTree | undefined {
  return loaded.get(language);
}

function attempt(language: CardTextLanguage): Attempt {
  let failed = false;
  // The texts are held, or the failure noted, before anyone awaiting the fetch hears of it.
  const load = cardTextChunks[language]().then(
    ({ tarotCards }) => {
      loaded.set(language, tarotCards);
      return tarotCards;
    },
    (error: unknown) => {
      failed = true;
      console.error('Card texts not loaded:', error);
      throw error;
    },
  );
  const entry: Attempt = {
    load,
    settled: load.then(
      () => true,
      () => false,
    ),
    get failed() {
      return failed;
    },
  };
  attempts.set(language, entry);
  return entry;
}

// One fetch per language at a time; after a failed one, the next ask fetches again.
export function loadCardTexts(language: CardTextLanguage): Promise<TarotCardTree> {
  const last = attempts.get(language);
  return (last && !last.failed ? last : attempt(language)).load;
}

// The last fetch of a language's texts, true once they are in and false when it failed: a screen can wait
// on it without a failure reaching its error boundary. It starts a fetch only when none was made yet.
export function cardTextsSettled(language: CardTextLanguage): Promise<boolean> {
  return (attempts.get(language) ?? attempt(language)).settled;
}

export function prefetchCardTexts(language: CardTextLanguage): void {
  loadCardTexts(language).catch(() => undefined);
}
