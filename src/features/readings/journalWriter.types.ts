import type { JournalStore } from '@/features/journal/store/JournalStore';

export type JournalWriter = {
  journalStore: () => Promise<JournalStore>;
  announceJournalChange: () => void;
};
