import type { CustomSpreadStore } from './CustomSpreadStore';
import { takeFreshDatabase } from './freshDatabase';
import { keepingStore } from './journalKeeper';
import type { JournalStore } from './JournalStore';
import { loadStoreOpeners } from './storeOpeners';
import type { MeaningStore, ScheduleStore } from './StudyStores';

// Opened when first needed, once for the whole run. A failed open is tried again at the next call, so a
// store that could not open once is not lost for the session.
function once<T>(open: () => Promise<T>): () => Promise<T> {
  let opening: Promise<T> | undefined;
  return () => {
    opening ??= open().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };
}

export const journalStore: () => Promise<JournalStore> = once(async () => {
  const { openJournalStore } = await loadStoreOpeners();
  return keepingStore(await openJournalStore(), takeFreshDatabase);
});

// The study's schedule and the user's own meanings, kept in the journal's database.
export const scheduleStore: () => Promise<ScheduleStore> = once(async () =>
  (await loadStoreOpeners()).openScheduleStore(),
);
export const meaningStore: () => Promise<MeaningStore> = once(async () =>
  (await loadStoreOpeners()).openMeaningStore(),
);

// The spreads the user designed, kept in the journal's database too.
export const customSpreadStore: () => Promise<CustomSpreadStore> = once(async () =>
  (await loadStoreOpeners()).openCustomSpreadStore(),
);
