import type { ImageSourcePropType } from 'react-native';

export type PictureCard = {
  image?: ImageSourcePropType;
  // the name as the reading shows it, "reversed" included
  name: string;
  // a reversed card's picture is turned
  reversed: boolean;
  // the position's name in a spread
  position?: string;
};

// What a shared picture shows: the reading's title (the spread or the kind of reading), its cards, the
// question if any and when it was taken.
export type PictureReading = {
  title: string;
  cards: readonly PictureCard[];
  question?: string;
  takenAt: Date;
};
