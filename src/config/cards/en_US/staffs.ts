import type { TarotCardTexts } from '../types';

export const staffsCards = {} satisfies Record<string, TarotCardTexts>;
