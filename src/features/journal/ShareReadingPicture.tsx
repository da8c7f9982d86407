/*
 * Turns a journal entry into the reading that the picture button takes, with card images, names in
 * the current card language and the time as a Date. The button does the rest.
 */
import { useMemo } from 'react';

import { cardLanguageOf } from '@/config/cardLanguage';
import { getPicture } from '@/decks/getPicture';
import { tarotImageMap } from '@/decks/imageMaps';
import { buildCardTranslation } from '@/features/cards/getTranslation';
import { SharePictureButton } from '@/features/picture/SharePictureButton';
import type { JournalEntry } from '@/services/journal/JournalStore';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import type { BothNames } from './useCardNames';

export type ShareReadingPictureProps = {
  entry: JournalEntry;
  title: string;
  texts: BothNames | null;
  /**
   * Called with the position as stored in the entry, counted from 0.
   */
  positionName: (position: number) => string;
};

// "Share as picture" for a reading kept in the journal, beside its text share.
export function ShareReadingPicture({ entry, title, texts, positionName }: ShareReadingPictureProps) {
  const { by_key, language } = useLanguage();
  const cards = texts?.[cardLanguageOf(language)];
  const reversedWord = textOf(by_key('generics.reversed'));
  // Built again when the entry, the language's texts or another input changes, and otherwise the
  // same object. A single card gets no position, as there is nothing to tell it apart from.
  const reading = useMemo(
    () => ({
      title,
      question: entry.question,
      takenAt: new Date(entry.takenAt),
      cards: entry.cards.map(({ position, card, reversed }) => ({
        image: getPicture(tarotImageMap, card),
        name: buildCardTranslation(cards?.[card], reversed, reversedWord).name,
        reversed,
        position: entry.cards.length > 1 ? positionName(position) : undefined,
      })),
    }),
    [entry, title, cards, reversedWord, positionName],
  );
  return <SharePictureButton reading={reading} />;
}
