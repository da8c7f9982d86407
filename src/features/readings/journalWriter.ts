import { announceJournalChange } from '@/features/journal/journalChanges';
import { journalStore } from '@/features/journal/journalDatabase';
import { readEntry } from '@/features/journal/store/readEntry';

import type { JournalWriter } from './journalWriter.types';

// Android has the journal in its bundle from the start.
export function loadJournalWriter(): Promise<JournalWriter> {
  return Promise.resolve({ journalStore, announceJournalChange, readEntry });
}
