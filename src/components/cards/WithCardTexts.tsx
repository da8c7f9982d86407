import { type ReactNode, Suspense, use, useEffect, useReducer, useState } from 'react';

import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { cardLanguageOf } from '@/config/cardLanguage';
import { loadCardTexts, loadedCardTexts } from '@/config/cardTexts';
import { useLanguage } from '@/services/TranslationProvider';

type Children = { children: ReactNode };

function AfterCardTexts({ children }: Children) {
  const language = cardLanguageOf(useLanguage().language);
  const ready = loadedCardTexts(language) !== undefined;
  const [drawn, setDrawn] = useState(ready);
  const [, arrived] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadCardTexts(language).then(
      () => {
        if (live) arrived();
      },
      (error: unknown) => console.error('Card texts not loaded:', error),
    );
    return () => {
      live = false;
    };
  }, [language, ready]);

  if (ready && !drawn) setDrawn(true);
  if (ready) return children;
  // A language switch: suspending keeps the screen, and every other text, in the old language until the new
  // texts are in, so all of them switch together.
  if (drawn) use(loadCardTexts(language));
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
