import { markHeld } from './journalMarks';
import type { JournalEntry, JournalStore } from './JournalStore';

// A database deleted under the app (a browser making room deletes a whole origin's IndexedDB) and what
// was written back into the new one.
export type Vanished = { restored: number };

let vanished: Vanished | null = null;
const listeners = new Set<(value: Vanished | null) => void>();

function tell(value: Vanished | null): void {
  vanished = value;
  listeners.forEach((listener) => listener(value));
}

export function journalVanished(): Vanished | null {
  return vanished;
}

export function onJournalVanished(listener: (value: Vanished | null) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function dismissVanished(): void {
  tell(null);
}

// Wraps the store: remembers the readings last listed and whether the journal held any, and when the
// database turns out to have been created anew although it held readings, writes back what this run still
// has (but never over what was just written).
export function keepingStore(store: JournalStore, takeLost: () => boolean): JournalStore {
  let seen: readonly JournalEntry[] = [];

  const checkFresh = async (written: readonly JournalEntry[] = []): Promise<boolean> => {
    if (!takeLost()) return false;
    const ids = new Set(written.map(({ id }) => id));
    const restored = seen.filter(({ id }) => !ids.has(id));
    try {
      if (restored.length > 0) await store.put(restored);
    } catch (error) {
      console.error('Journal: readings not written back:', error);
    }
    console.error('Journal: the database was deleted; readings written back:', restored.length);
    tell({ restored: restored.length });
    return true;
  };

  return {
    ...store,
    list: async () => {
      let contents = await store.list();
      if (await checkFresh()) contents = await store.list();
      seen = contents.entries;
      markHeld(contents.entries.length > 0);
      return contents;
    },
    addNew: async (entries, progress) => {
      const result = await store.addNew(entries, progress);
      await checkFresh(entries);
      if (result.added > 0) markHeld(true);
      return result;
    },
    put: async (entries) => {
      await store.put(entries);
      await checkFresh(entries);
      if (entries.length > 0) markHeld(true);
    },
    clear: async () => {
      await store.clear();
      seen = [];
      markHeld(false);
    },
  };
}
