import { announceJournalChange } from '@/services/journal/journalChanges';
import { journalStore } from '@/services/journal/journalDatabase';
import { readEntry } from '@/services/journal/readEntry';

import type { JournalWriter } from './journalWriter.types';

// Android has the journal in its bundle from the start.
export function loadJournalWriter(): Promise<JournalWriter> {
  return Promise.resolve({ journalStore, announceJournalChange, readEntry });
}
