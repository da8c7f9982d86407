import type { ImageSourcePropType } from 'react-native';

export type Arkana = 'greater' | 'lesser';

export type CardGroup =
  'first_chapter' | 'second_chapter' | 'third_chapter' | 'staffs' | 'coins' | 'swords' | 'cups';

export type TarotBaseData = {
  arkana: Arkana;
  group: CardGroup;
  number?: number;
};

export type DeckCard = {
  cardNumberInDeck: number;
  asset_key: string;
  base_data?: TarotBaseData;
};

// Each entry requires its file only when called, so a picture loads when first shown.
export type ImageMap = Readonly<Record<string, () => ImageSourcePropType>>;
