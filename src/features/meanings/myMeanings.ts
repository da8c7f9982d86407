import { useSyncExternalStore } from 'react';

import type { MyMeaning } from '@/services/journal/StudyStores';

import { loadMeaningsDatabase } from './meaningsDatabase';

type Meanings = ReadonlyMap<string, MyMeaning>;

let meanings: Meanings = new Map();
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function publish(next: Meanings): void {
  meanings = next;
  listeners.forEach((listener) => listener());
}

async function read(): Promise<void> {
  try {
    const { meanings: kept } = await (await (await loadMeaningsDatabase()).meaningStore()).list();
    publish(new Map(kept.map((meaning) => [meaning.card, meaning])));
  } catch (error) {
    console.error('My meanings not read:', error);
  }
}

// Read once when a reading first asks, and again whenever an import or another screen changes them.
function ensureLoaded(): void {
  if (loading) return;
  loading = (async () => {
    const { onStudyChange } = await loadMeaningsDatabase();
    onStudyChange(() => void read());
    await read();
  })().catch((error: unknown) => console.error('My meanings not read:', error));
}

function subscribe(listener: () => void): () => void {
  ensureLoaded();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => meanings;

export function useMyMeanings(): Meanings {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// Kept first, shown after: a failed write leaves what is shown as it was and passes to the caller.
export async function saveMyMeaning(meaning: MyMeaning): Promise<void> {
  const { meaningStore, announceStudyChange } = await loadMeaningsDatabase();
  await (await meaningStore()).put(meaning);
  const next = new Map(meanings);
  if (meaning.keywords.trim() === '' && meaning.note.trim() === '') next.delete(meaning.card);
  else next.set(meaning.card, meaning);
  publish(next);
  announceStudyChange();
}
