import {
  type ReactNode,
  Suspense,
  startTransition,
  use,
  useCallback,
  useEffect,
  useReducer,
  useState,
} from 'react';

import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { type CardTextLanguage, cardLanguageOf } from '@/config/cardLanguage';
import { cardTextsSettled, loadCardTexts, loadedCardTexts } from '@/config/cardTexts';
import { useLanguage } from '@/services/TranslationProvider';

import { CardTextsUnavailable } from './CardTextsUnavailable';

type Children = { children: ReactNode };

// The loader logs a failed fetch; here it only shows.
const quietly = () => undefined;

function AfterCardTexts({ children }: Children) {
  const language = cardLanguageOf(useLanguage().language);
  const ready = loadedCardTexts(language) !== undefined;
  const [drawn, setDrawn] = useState(ready);
  const [failedFor, setFailedFor] = useState<CardTextLanguage | null>(null);
  const [tries, refresh] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (ready || drawn) return;
    let live = true;
    loadCardTexts(language).then(
      () => {
        if (live) refresh();
      },
      () => {
        if (live) setFailedFor(language);
      },
    );
    return () => {
      live = false;
    };
  }, [language, ready, drawn, tries]);

  // A new fetch; the screen keeps what it shows until that one settles.
  const retry = useCallback(() => {
    startTransition(() => {
      loadCardTexts(language).catch(quietly);
      setFailedFor(null);
      refresh();
    });
  }, [language]);

  if (ready && !drawn) setDrawn(true);
  if (ready) return children;
  // A language switch: suspending keeps the screen, and every other text, in the old language until the new
  // texts are in, so all of them switch together.
  if (drawn) return use(cardTextsSettled(language)) ? children : <CardTextsUnavailable onRetry={retry} />;
  if (failedFor === language) return <CardTextsUnavailable onRetry={retry} />;
  // The first visit: the screen's own empty container, as a fallback would be throttled by React.
  return <ThemedScreenContainer />;
}

// A card screen draws only with the card texts of its language (on the web they are fetched on demand).
export function WithCardTexts({ children }: Children) {
  return (
    <Suspense fallback={<ThemedScreenContainer />}>
      <AfterCardTexts>{children}</AfterCardTexts>
    </Suspense>
  );
}
