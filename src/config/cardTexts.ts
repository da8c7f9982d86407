import type { CardTextLanguage, TarotCardTree } from './cardLanguage';
import { tarotCards as de_DE } from './cards/de_DE';
import { tarotCards as en_US } from './cards/en_US';

// Android keeps every card text in the bundle: Hermes maps it from the file, so fetching later gains nothing.
const texts: Readonly<Record<CardTextLanguage, TarotCardTree>> = { de_DE, en_US };

export function loadedCardTexts(language: CardTextLanguage): TarotCardTree | undefined {
  return texts[language];
}

export function loadCardTexts(language: CardTextLanguage): Promise<TarotCardTree> {
  return Promise.resolve(texts[language]);
}

export function cardTextsSettled(_language: CardTextLanguage): Promise<boolean> {
  return Promise.resolve(true);
}

export function prefetchCardTexts(_language: CardTextLanguage): void {}
