// A phone's screen reader takes the language from each text's locale; there is no page to tag.
export function useDocumentLanguage(_language: string): void {}
