import { useCallback } from 'react';

import { textOf, useLanguage } from '@/services/TranslationProvider';

import { buildCardTranslation, type CardTranslation } from './getTranslation';

// getTranslation for the screen's game in the current language.
export function useGetTranslation(game: string) {
  const { by_key } = useLanguage();
  return useCallback(
    (cardKey: string, reversed = false): CardTranslation =>
      buildCardTranslation(
        by_key(['screens', game, 'cards', cardKey].join('.')),
        reversed,
        textOf(by_key('generics.reversed')),
      ),
    [by_key, game],
  );
}
