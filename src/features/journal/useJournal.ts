import { useCallback, useEffect, useRef, useState } from 'react';

import { flushReadings } from '@/features/readings/recordReading';

import { onJournalChange } from './journalChanges';
import { journalStore } from './journalDatabase';
import { faultOf, type JournalFault } from './store/JournalError';
import type { JournalEntry } from './store/JournalStore';

export type JournalState = {
  entries: JournalEntry[] | null;
  unreadable: number;
  fault: JournalFault | null;
  // The last reading deleted, until it is brought back or another one goes.
  deleted: JournalEntry | null;
};

const initial: JournalState = { entries: null, unreadable: 0, fault: null, deleted: null };

// The journal as the screen shows it. Every change is written first and shown once it is kept, so what
// the screen says is what the device holds; a failed write leaves both as they were and says so.
export function useJournal() {
  const [state, setState] = useState<JournalState>(initial);
  const live = useRef(true);

  const reload = useCallback(async () => {
    try {
      await flushReadings();
      const { entries, unreadable } = await (await journalStore()).list();
      if (live.current) setState((current) => ({ ...current, entries, unreadable, fault: null }));
    } catch (error) {
      console.error('Journal not read:', error);
      if (live.current) setState((current) => ({ ...current, entries: current.entries ?? [], fault: faultOf(error) }));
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

  const saveNote = useCallback(
    (entry: JournalEntry, note: string) => change(async () => (await journalStore()).put([{ ...entry, note }])),
    [change],
  );
  const remove = useCallback(
    (entry: JournalEntry) => change(async () => (await journalStore()).remove(entry.id), () => ({ deleted: entry })),
    [change],
  );
  const undoRemove = useCallback(
    (entry: JournalEntry) => change(async () => (await journalStore()).put([entry]), () => ({ deleted: null })),
    [change],
  );
  const clearAll = useCallback(
    () => change(async () => (await journalStore()).clear(), () => ({ deleted: null })),
    [change],
  );
  const add = useCallback(
    (entry: JournalEntry) => change(async () => void (await (await journalStore()).addNew([entry]))),
    [change],
  );
  const dismissFault = useCallback(() => setState((current) => ({ ...current, fault: null })), []);

  return { ...state, reload, saveNote, remove, undoRemove, clearAll, add, dismissFault };
}
