import type { TarotCardTexts } from '../types';

export const secondChapterCards = {} satisfies Record<string, TarotCardTexts>;
