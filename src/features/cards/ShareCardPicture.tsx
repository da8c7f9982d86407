import { useMemo } from 'react';

import { SharePictureButton } from '@/features/picture/SharePictureButton';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import type { CardGame } from './cardGame';
import type { CardDisplayData } from './types';

// "Share as picture" under a drawn card of a game that keeps its readings.
export function ShareCardPicture({ game, card }: { game: CardGame; card?: CardDisplayData }) {
  const { by_key } = useLanguage();
  const title = textOf(by_key(`screen_types.${game.type}.screen_name`));
  const reading = useMemo(
    () =>
      card
        ? {
            title,
            cards: [{ image: card.image, name: card.translation.name, reversed: card.pullData.reversed }],
            takenAt: new Date(),
          }
        : null,
    [card, title],
  );
  return game.recordsReadings ? <SharePictureButton reading={reading} /> : null;
}
