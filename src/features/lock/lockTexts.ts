import { type TextTables, useTexts } from '@/services/useTexts';

import { de_DE } from './texts/de_DE';
import { en_US, type LockTexts } from './texts/en_US';

export const lockTables: TextTables<LockTexts> = { de_DE, en_US };

// The lock's texts, through the translation service.
export function useLockTexts(): LockTexts {
  return useTexts(lockTables).table;
}
