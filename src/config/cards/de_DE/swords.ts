import type { TarotCardTexts } from '../types';

export const swordsCards = {} satisfies Record<string, TarotCardTexts>;
