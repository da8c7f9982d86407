import { type TextTables, useTexts } from '@/services/useTexts';

import { de_DE } from './texts/de_DE';
import { en_US, type LockTexts } from './texts/en_US';

// Each language's table is read only when shown: the other is never built.
export const lockTables: TextTables<LockTexts> = {
  get de_DE() {
    return de_DE;
  },
  get en_US() {
    return en_US;
  },
};

// The lock's texts, through the translation service.
export function useLockTexts(): LockTexts {
  return useTexts(lockTables).table;
}
