import type { TarotCardTexts } from '../types';

export const thirdChapterCards = {} satisfies Record<string, TarotCardTexts>;
