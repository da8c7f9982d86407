import type { TarotCardTexts } from '../types';

export const cupsCards = {} satisfies Record<string, TarotCardTexts>;
