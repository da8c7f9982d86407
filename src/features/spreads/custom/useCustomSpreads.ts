import { useCallback, useEffect, useState } from 'react';

import type { CustomSpread } from '@/services/journal/CustomSpreadStore';
import { customSpreadStore } from '@/services/journal/journalDatabase';

// Spreads saved in this run, kept here as well: one the store refused stays until the app closes.
const thisRun = new Map<string, CustomSpread>();

function withThisRun(stored: readonly CustomSpread[]): CustomSpread[] {
  const all = new Map(stored.map((spread) => [spread.id, spread]));
  for (const [id, spread] of thisRun) all.set(id, spread);
  return [...all.values()];
}

export type CustomSpreads = {
  // Deleted ones too: their readings still name their positions.
  spreads: readonly CustomSpread[];
  loaded: boolean;
  // Keeps the spread and says whether the store took it.
  save: (spread: CustomSpread) => Promise<boolean>;
};

// The user's own spreads, read from the journal's database when the screen opens.
export function useCustomSpreads(): CustomSpreads {
  const [spreads, setSpreads] = useState<CustomSpread[]>(() => withThisRun([]));
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const { spreads: stored, unreadable } = await (await customSpreadStore()).list();
        if (unreadable > 0) console.warn('Custom spreads not readable:', unreadable);
        if (live) setSpreads(withThisRun(stored));
      } catch (error) {
        console.error('Custom spreads not loaded:', error);
      } finally {
        if (live) setLoaded(true);
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  const save = useCallback(async (spread: CustomSpread) => {
    thisRun.set(spread.id, spread);
    setSpreads((list) => [...list.filter(({ id }) => id !== spread.id), spread]);
    try {
      await (await customSpreadStore()).put(spread);
      return true;
    } catch (error) {
      console.error('Custom spread not saved:', error);
      return false;
    }
  }, []);
  return { spreads, loaded, save };
}
