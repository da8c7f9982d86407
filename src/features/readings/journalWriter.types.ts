import type { JournalStore } from '@/services/journal/JournalStore';

export type JournalWriter = {
  journalStore: () => Promise<JournalStore>;
  announceJournalChange: () => void;
};
