import type { PhaseKey } from '@/lib/moonPhase';

import type { ReadingRecord } from './ReadingRecord';

// The moon at the moment of a reading: its phase, and the angle it is named from (0 new, 180 full).
export type ReadingMoon = { phase: PhaseKey; elongation: number };

// How a reading turned out, written later, with the day it was written.
export type FollowUp = { text: string; at: string };

export const ratings = [1, 2, 3, 4, 5] as const;
export type Rating = (typeof ratings)[number];

// A reading as the journal keeps it: the record as dealt, and what the user wrote about it. Fields a
// reading does not have are left out, never stored empty.
export type JournalEntry = ReadingRecord & {
  note: string;
  tags?: string[];
  // "How it landed"
  rating?: Rating;
  followUp?: FollowUp;
  favourite?: true;
  // The deck of physical cards a reading was laid with.
  deck?: string;
  moon?: ReadingMoon;
};

export type JournalContents = {
  // Newest first; readings taken at the same moment by id, highest first.
  entries: JournalEntry[];
  // Stored records that could not be read: skipped, never fatal.
  unreadable: number;
};

export type AddResult = { added: number; skipped: number };

// A long write tells how far it has got and can be called off; called off, it writes nothing.
export type WriteProgress = {
  onProgress?: (done: number, total: number) => void;
  signal?: AbortSignal;
};

export class WriteCancelled extends Error {
  constructor() {
    super('The write was cancelled');
    this.name = 'WriteCancelled';
  }
}

// How many entries a long write handles between two reports.
export const progressStep = 250;

// Called for each entry written: reports every step and stops the write once it is called off.
export function stepOf(progress: WriteProgress | undefined, done: number, total: number): void {
  if (progress === undefined || (done % progressStep !== 0 && done !== total)) return;
  if (progress.signal?.aborted) throw new WriteCancelled();
  progress.onProgress?.(done, total);
}

// One interface over the device's database: SQLite on Android, IndexedDB on the web. Every write is
// all or nothing: a failure leaves the journal as it was before the call.
export type JournalStore = {
  list(): Promise<JournalContents>;
  // The newest readings only, as many as asked for: what a screen shows first. Unreadable ones are left out.
  latest(count: number): Promise<JournalEntry[]>;
  // The readings taken at or after a moment, in the order of `list`: a recent period without reading the
  // whole journal. Unreadable ones are left out.
  takenSince(from: Date): Promise<JournalEntry[]>;
  // Writes each entry, replacing one with the same id (a note edited, a deletion undone).
  put(entries: readonly JournalEntry[]): Promise<void>;
  // Writes only the entries whose id is new; an id already kept is skipped and left as it is.
  addNew(entries: readonly JournalEntry[], progress?: WriteProgress): Promise<AddResult>;
  remove(id: string): Promise<void>;
  // Gives each kept reading without a moon the moon of its moment, fetching the sky library if need be;
  // the number of readings given one.
  fillMoons(): Promise<number>;
  clear(): Promise<void>;
  close(): Promise<void>;
};
