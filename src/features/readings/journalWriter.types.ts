import type { JournalEntry, JournalStore } from '@/services/journal/JournalStore';

export type JournalWriter = {
  journalStore: () => Promise<JournalStore>;
  announceJournalChange: () => void;
  // Reads a stashed value as an imported reading is read: null when it is none.
  readEntry: (value: unknown) => JournalEntry | null;
};
