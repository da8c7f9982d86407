import type { ImageSourcePropType } from 'react-native';

import type { DeckCard } from '@/decks/types';

import type { CardTranslation } from './getTranslation';

export type CardStackEntry = DeckCard & {
  enabled?: boolean;
  number: number;
  id: string;
  image?: ImageSourcePropType;
};

export type CardDisplayData = DeckCard & {
  image?: ImageSourcePropType;
  translation: CardTranslation;
  pullData: { reversed: boolean; append?: number };
};
