import type { TarotCardTexts } from './cards/types';
import type { Dictionary } from './dictionaries/types';

export type CardTextLanguage = 'de_DE' | 'en_US';

// The 78 tarot cards of one language, keyed by asset key.
export type TarotCardTree = Readonly<Record<string, TarotCardTexts>>;

// Which card texts a language key shows: the translation service falls back to English the same way.
export function cardLanguageOf(language: string): CardTextLanguage {
  return language === 'de_DE' ? 'de_DE' : 'en_US';
}

type Screens = { readonly tarot: Dictionary };

// An interface dictionary with the card texts under screens.tarot.cards.
export function withCardTexts(dictionary: Dictionary, cards: TarotCardTree): Dictionary {
  const screens = dictionary.screens as Screens & Dictionary;
  return { ...dictionary, screens: { ...screens, tarot: { ...screens.tarot, cards } } };
}
