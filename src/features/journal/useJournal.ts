import { useCallback, useEffect, useRef, useState } from 'react';

import { flushReadings } from '@/features/readings/recordReading';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { announceJournalChange, onJournalChange } from '@/services/journal/journalChanges';
import { journalStore } from '@/services/journal/journalDatabase';
import { faultOf, type JournalFault } from '@/services/journal/JournalError';
import type { JournalEntry, JournalStore } from '@/services/journal/JournalStore';

export type JournalState = {
  entries: JournalEntry[] | null;
  unreadable: number;
  fault: JournalFault | null;
  // False while only the newest readings are in: the rest follow once they are on screen.
  complete: boolean;
  // The last reading deleted, until it is brought back or another one goes.
  deleted: JournalEntry | null;
};

const initial: JournalState = { entries: null, unreadable: 0, fault: null, complete: false, deleted: null };

// About two screens of rows: they show at once, however long the journal.
const firstRows = 30;

// The newest readings, read before the app's first commit when that commit replaces a prerendered journal.
let readAhead: JournalEntry[] | undefined;

export async function readJournalAhead(): Promise<void> {
  await flushReadings();
  readAhead = await (await journalStore()).latest(firstRows);
}

// Readings written before the sky library was at hand (a draw does not fetch it) get their moon now; the
// change notice then shows them with it. A library that cannot be fetched leaves them without.
function fillMoons(store: JournalStore): void {
  store.fillMoons().then(
    (given) => {
      if (given > 0) announceJournalChange();
    },
    (error: unknown) => console.error('Journal: the moon of some readings is not known:', error),
  );
}

// The journal as the screen shows it. Every change is written first and shown once it is kept, so what
// the screen says is what the device holds; a failed write leaves both as they were and says so.
// `wholeFirst`: a screen opened at a view of the whole journal (the patterns) reads it all at once, as
// its newest rows alone would show it nothing.
export function useJournal({ wholeFirst = false }: { wholeFirst?: boolean } = {}) {
  const [state, setState] = useState<JournalState>(() =>
    readAhead ? { ...initial, entries: readAhead } : initial,
  );
  const live = useRef(true);

  // The first load shows the newest readings, then reads the rest after a paint; newest readings read ahead
  // are in the first state already.
  const firstLoad = useRef({ pending: !wholeFirst, newestShown: state.entries !== null });

  const reload = useCallback(async () => {
    readAhead = undefined;
    try {
      await flushReadings();
      const store = await journalStore();
      if (firstLoad.current.pending) {
        firstLoad.current.pending = false;
        if (!firstLoad.current.newestShown) {
          const newest = await store.latest(firstRows);
          if (live.current) setState((current) => ({ ...current, entries: newest, fault: null }));
        }
        await new Promise<void>((resolve) => afterNextPaint(resolve));
      }
      const { entries, unreadable } = await store.list();
      if (live.current)
        setState((current) => ({ ...current, entries, unreadable, fault: null, complete: true }));
      if (entries.some(({ moon }) => moon === undefined)) fillMoons(store);
    } catch (error) {
      console.error('Journal not read:', error);
      if (live.current)
        setState((current) => ({ ...current, entries: current.entries ?? [], fault: faultOf(error) }));
    }
  }, []);

  useEffect(() => {
    live.current = true;
    void reload();
    const stop = onJournalChange(() => void reload());
    return () => {
      live.current = false;
      stop();
    };
  }, [reload]);

  const change = useCallback(
    async (write: () => Promise<void>, after?: (current: JournalState) => Partial<JournalState>) => {
      try {
        await write();
        if (live.current && after) setState((current) => ({ ...current, ...after(current) }));
        await reload();
        return true;
      } catch (error) {
        console.error('Journal not changed:', error);
        if (live.current) setState((current) => ({ ...current, fault: faultOf(error) }));
        return false;
      }
    },
    [reload],
  );

  const remove = useCallback(
    (entry: JournalEntry) =>
      change(
        async () => (await journalStore()).remove(entry.id),
        () => ({ deleted: entry }),
      ),
    [change],
  );
  const undoRemove = useCallback(
    (entry: JournalEntry) =>
      change(
        async () => (await journalStore()).put([entry]),
        () => ({ deleted: null }),
      ),
    [change],
  );
  const clearAll = useCallback(
    () =>
      change(
        async () => (await journalStore()).clear(),
        () => ({ deleted: null }),
      ),
    [change],
  );
  const add = useCallback(
    (entry: JournalEntry) => change(async () => void (await (await journalStore()).addNew([entry]))),
    [change],
  );
  // A reading edited in place (its note, tags, rating): written, then swapped in, without reading the
  // whole journal again, so saving as one types stays cheap however long the journal.
  const update = useCallback(async (entry: JournalEntry) => {
    try {
      await (await journalStore()).put([entry]);
      if (live.current)
        setState((current) => ({
          ...current,
          fault: null,
          entries: current.entries?.map((kept) => (kept.id === entry.id ? entry : kept)) ?? null,
        }));
      return true;
    } catch (error) {
      console.error('Journal: reading not saved:', error);
      if (live.current) setState((current) => ({ ...current, fault: faultOf(error) }));
      return false;
    }
  }, []);
  const dismissFault = useCallback(() => setState((current) => ({ ...current, fault: null })), []);

  return { ...state, reload, update, remove, undoRemove, clearAll, add, dismissFault };
}
