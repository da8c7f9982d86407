import type { CardTranslation } from '@/features/cards/getTranslation';

// What the board and the reading of the whole say of one dealt card, in the active language.
export type CardFacts = {
  name: string;
  keywords: string[];
  opening: string;
};

function keywordsOf(block: string | undefined): string[] {
  if (!block) return [];
  return block.split('\n').map((line) => line.replace(/^- /, ''));
}

// The first sentence of a text: what fits under a card's name without opening it.
export function openingOf(text: string): string {
  const paragraph = text.split('\n')[0]?.trim() ?? '';
  const end = /[.!?](\s|$)/.exec(paragraph);
  return end ? paragraph.slice(0, end.index + 1) : paragraph;
}

// `name` is the card's name without the orientation: the board marks a reversed card on its own.
export function factsOf(translation: CardTranslation, name: string): CardFacts {
  return { name, keywords: keywordsOf(translation.keywords), opening: openingOf(translation.description) };
}
