import { useCallback, useEffect, useRef, useState } from 'react';

import { flushReadings } from '@/features/readings/recordReading';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { announceJournalChange, onJournalChange } from '@/services/journal/journalChanges';
import { journalStore } from '@/services/journal/journalDatabase';
import { faultOf, type JournalFault } from '@/services/journal/JournalError';
import type { JournalEntry, JournalStore } from '@/services/journal/JournalStore';

export type JournalState = {
  entries: JournalEntry[] | null;
  // Set while the entries are every reading taken since this moment; else, until complete, the newest.
  since: Date | null;
  unreadable: number;
  fault: JournalFault | null;
  // False while only the newest readings are in: the rest follow once they are on screen.
  complete: boolean;
  // The last reading deleted, until it is brought back or another one goes.
  deleted: JournalEntry | null;
};

const initial: JournalState = {
  entries: null,
  since: null,
  unreadable: 0,
  fault: null,
  complete: false,
  deleted: null,
};

// About two screens of rows: they show at once, however long the journal.
const firstRows = 30;

// The patterns' first period, 30 days, with room for the device's offset from Greenwich.
const recentDays = 32;

export type FirstRead = {
  // The readings of the last weeks, for a screen opened at the patterns; else the newest rows.
  recentFirst?: boolean;
};

type FirstReadings = Pick<JournalState, 'entries' | 'since'>;

async function readFirst(store: JournalStore, { recentFirst = false }: FirstRead): Promise<FirstReadings> {
  if (!recentFirst) return { entries: await store.latest(firstRows), since: null };
  const since = new Date(Date.now() - recentDays * 86_400_000);
  return { entries: await store.takenSince(since), since };
}

// The first readings, read before the app's first commit when that commit replaces a prerendered journal.
let readAhead: FirstReadings | undefined;

export async function readJournalAhead(first: FirstRead = {}): Promise<void> {
  await flushReadings();
  readAhead = await readFirst(await journalStore(), first);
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
export function useJournal({ recentFirst = false }: FirstRead = {}) {
  const [state, setState] = useState<JournalState>(() =>
    readAhead ? { ...initial, ...readAhead } : initial,
  );
  const live = useRef(true);

  // The first load shows the first readings, then reads the rest after a paint; first readings read ahead
  // are in the first state already.
  const firstLoad = useRef({ pending: true, firstShown: state.entries !== null });

  const reload = useCallback(async () => {
    readAhead = undefined;
    try {
      await flushReadings();
      const store = await journalStore();
      if (firstLoad.current.pending) {
        firstLoad.current.pending = false;
        if (!firstLoad.current.firstShown) {
          const first = await readFirst(store, { recentFirst });
          // The whole journal may be in already, read for a change made meanwhile.
          if (live.current)
            setState((current) => (current.complete ? current : { ...current, ...first, fault: null }));
        }
        await new Promise<void>((resolve) => afterNextPaint(resolve));
      }
      const { entries, unreadable } = await store.list();
      if (live.current)
        setState((current) => ({
          ...current,
          entries,
          since: null,
          unreadable,
          fault: null,
          complete: true,
        }));
      if (entries.some(({ moon }) => moon === undefined)) fillMoons(store);
    } catch (error) {
      console.error('Journal not read:', error);
      if (live.current)
        setState((current) => ({ ...current, entries: current.entries ?? [], fault: faultOf(error) }));
    }
  }, [recentFirst]);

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
