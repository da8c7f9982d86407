import type { TarotCardTexts } from '../types';

export const firstChapterCards = {} satisfies Record<string, TarotCardTexts>;
