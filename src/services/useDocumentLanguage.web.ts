import { useLayoutEffect } from 'react';

import { languageTag } from '@/lib/languageTag';

// Screen readers pick their voice and browsers their translation offer from the page's language, so
// it follows the shown one from the first draw on. The page's head has set it already in most cases,
// and the browser takes even the same tag written again as a change of the whole page's language.
export function useDocumentLanguage(language: string): void {
  useLayoutEffect(() => {
    if (typeof document === 'undefined') return;
    const tag = languageTag(language);
    if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
  }, [language]);
}
