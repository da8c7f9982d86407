import { useLayoutEffect } from 'react';

import { languageTag } from '@/lib/languageTag';

// Screen readers pick their voice and browsers their translation offer from the page's language, so
// it follows the shown one from the first draw on. The page's head has set it already in most cases:
// writing the same tag again still makes the browser restyle the whole page.
export function useDocumentLanguage(language: string): void {
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    const tag = languageTag(language);
    if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
  }, [language]);
}
