import type { TarotCardTexts } from '../types';

export const coinsCards = {} satisfies Record<string, TarotCardTexts>;
