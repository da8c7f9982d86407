import type { CardTextLanguage, TarotCardTree } from './cardLanguage';

// Each language's card texts are a chunk of their own in the web export.
export const cardTextChunks: Readonly<
  Record<CardTextLanguage, () => Promise<{ tarotCards: TarotCardTree }>>
> = {
  de_DE: () => import('./cards/de_DE'),
  en_US: () => import('./cards/en_US'),
};
