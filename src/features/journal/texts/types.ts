import type { TextTable } from '@/services/useTexts';

import type { en_US } from './en_US';

// German must have every text English has.
export type JournalTexts = TextTable<typeof en_US>;
