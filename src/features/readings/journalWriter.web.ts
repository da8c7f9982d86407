import type { JournalWriter } from './journalWriter.types';

// The journal and IndexedDB's wrapper are a chunk of their own: a draw never waits for them.
export async function loadJournalWriter(): Promise<JournalWriter> {
  const [{ journalStore }, { announceJournalChange }, { readEntry }] = await Promise.all([
    import('@/features/journal/journalDatabase'),
    import('@/features/journal/journalChanges'),
    import('@/features/journal/store/readEntry'),
  ]);
  return { journalStore, announceJournalChange, readEntry };
}
