import { useEffect } from 'react';

import { cardLanguageOf } from '@/config/cardLanguage';
import { prefetchCardTexts } from '@/config/cardTexts';
import { whenIdle } from '@/platform/whenIdle';

import { useLanguage } from './TranslationProvider';

// Fetches the card texts of the current language ahead, once the screen is idle and again after each switch.
export function usePrefetchCardTexts(): void {
  const { language } = useLanguage();
  useEffect(() => whenIdle(() => prefetchCardTexts(cardLanguageOf(language))), [language]);
}
