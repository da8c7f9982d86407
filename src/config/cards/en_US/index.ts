import { coinsCards } from './coins';
import { cupsCards } from './cups';
import { firstChapterCards } from './first_chapter';
import { secondChapterCards } from './second_chapter';
import { staffsCards } from './staffs';
import { swordsCards } from './swords';
import { thirdChapterCards } from './third_chapter';

// Deck order: the three chapters of the greater arkana, then the four suits.
export const tarotCards = {
  ...firstChapterCards,
  ...secondChapterCards,
  ...thirdChapterCards,
  ...staffsCards,
  ...coinsCards,
  ...swordsCards,
  ...cupsCards,
};
