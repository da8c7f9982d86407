/*
 * Turns a dealt spread into the picture data the share button takes: title, question, time and one
 * entry per card. Without both a reading and cards the button gets null.
 */
import { useMemo } from 'react';

import { SharePictureButton } from '@/features/picture/SharePictureButton';
import type { ReadingRecord } from '@/services/journal/ReadingRecord';

import type { PositionTexts } from './texts/types';
import type { DealtCard } from './useDealtCards';

export type ShareSpreadPictureProps = {
  title: string;
  reading: ReadingRecord | null;
  cards: readonly DealtCard[] | null;
  positions: readonly PositionTexts[];
};

// "Share as picture" under a dealt spread or today's card.
export function ShareSpreadPicture({ title, reading, cards, positions }: ShareSpreadPictureProps) {
  // Keeps the same object until an input changes, so callers should pass stable arrays. Position
  // names are matched by index and left out for a single card.
  const picture = useMemo(
    () =>
      reading && cards
        ? {
            title,
            question: reading.question,
            takenAt: new Date(reading.takenAt),
            cards: cards.map((card, index) => ({
              image: card.image,
              name: card.translation.name,
              reversed: card.pullData.reversed,
              position: cards.length > 1 ? positions[index]?.name : undefined,
            })),
          }
        : null,
    [title, reading, cards, positions],
  );
  return <SharePictureButton reading={picture} />;
}
