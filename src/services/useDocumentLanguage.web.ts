import { useLayoutEffect } from 'react';

import { languageTag } from '@/lib/languageTag';

// Screen readers pick their voice and browsers their translation offer from the page's language, so
// it follows the shown one from the first draw on.
export function useDocumentLanguage(language: string): void {
  useLayoutEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = languageTag(language);
  }, [language]);
}
