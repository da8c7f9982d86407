// The page's language tag for a language key of the registry: "de_DE" is "de-DE".
export function languageTag(language: string): string {
  return language.replace(/_/g, '-');
}
