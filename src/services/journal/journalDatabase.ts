import type { JournalStore } from './JournalStore';
import { openJournalStore } from './openJournalStore';

let opening: Promise<JournalStore> | undefined;

// The journal's one store for the whole run, opened when first needed. A failed open is tried again
// at the next call, so a journal that could not open once is not lost for the session.
export function journalStore(): Promise<JournalStore> {
  opening ??= openJournalStore().catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}
