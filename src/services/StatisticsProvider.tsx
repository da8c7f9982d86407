import type { ReactNode } from 'react';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import type { GameCounter } from '@/config/games';
import { parseCounter } from '@/lib/parseStoredNumber';

import { createServiceContext } from './createServiceContext';
import { onOtherWindowWrite } from './otherWindows';
import { SettingsStore } from './SettingsStore';

const keys = AppConfig.settings.storage_keys.stats;

const counterKeys = {
  totalInteractions: keys.total_actions,
  totalTarotCardsPulled: keys.tarot_cards_pulled,
  totalOracleCardsPulled: keys.oracle_cards_pulled,
  totalRandomNumbersGenerated: keys.random_numbers_generated,
  totalMoonDataLookups: keys.moon_data_lookedups,
} as const satisfies Record<'totalInteractions' | GameCounter, string>;

export type Counter = keyof typeof counterKeys;
const counters = Object.keys(counterKeys) as Counter[];

// The counting itself, the same for the provider's whole life: a screen that only counts is not drawn
// again when a count moves.
export type StatisticsActions = {
  incrementTotalActions: () => Promise<void>;
  incrementTotalTarotCardsPulled: () => Promise<void>;
  incrementTotalOracleCardsPulled: () => Promise<void>;
  incrementTotalRandomNumbersGenerated: () => Promise<void>;
  incrementTotalMoonDataLookups: () => Promise<void>;
  // The counter a game's description names, moved as its named increment moves it.
  incrementCounter: (counter: Counter) => Promise<void>;
  // A count as this window knows it at the moment of asking.
  countOf: (counter: Counter) => number;
};

// The counts as shown, with the counting.
export type Statistics = Record<Counter, number> & StatisticsActions;

const [StatisticsContext, useStatistics] = createServiceContext<Statistics>(
  'StatisticsContext',
  'useStatistics must be used within a StatisticsProvider',
);

const [StatisticsActionsContext, useStatisticsActions] = createServiceContext<StatisticsActions>(
  'StatisticsActionsContext',
  'useStatisticsActions must be used within a StatisticsProvider',
);

export { useStatistics, useStatisticsActions };

// What the store holds as far as this window knows (null while unknown), and the increments
// made here that it does not hold yet.
type Tally = { stored: bigint | null; unsaved: bigint };

function shown(tally: Tally): number {
  return Number((tally.stored ?? 0n) + tally.unsaved);
}

function snapshot(tallies: Record<Counter, Tally>): Record<Counter, number> {
  const values = {} as Record<Counter, number>;
  for (const counter of counters) values[counter] = shown(tallies[counter]);
  return values;
}

function freshTallies(): Record<Counter, Tally> {
  const tallies = {} as Record<Counter, Tally>;
  for (const counter of counters) tallies[counter] = { stored: null, unsaved: 0n };
  return tallies;
}

// The store took `count`: what that adds to the known count is no longer unsaved. A write that
// lands after a larger one changes nothing.
function wrote(tally: Tally, count: bigint) {
  const known = tally.stored ?? 0n;
  if (count <= known) return;
  tally.unsaved -= count - known;
  tally.stored = count;
}

export function StatisticsProvider({ children }: { children: ReactNode }) {
  // The ref is the truth; quick increments build on it, never on a rendered value.
  const tallies = useRef(freshTallies());
  const [values, setValues] = useState(() => snapshot(freshTallies()));
  const loaded = useRef<Promise<void> | null>(null);

  // Shown counts follow at low priority: a screen that counts and then navigates draws its next state
  // first, not once per counter in between.
  const publish = useCallback(() => startTransition(() => setValues(snapshot(tallies.current))), []);

  // Started by whichever comes first, the mount or an early increment of a child's effect.
  const ensureLoaded = useCallback(() => {
    async function loadStatistics() {
      try {
        const texts: (string | null)[] = [];
        for (const counter of counters) texts.push(await SettingsStore.getItem(counterKeys[counter]));
        counters.forEach((counter, index) => {
          tallies.current[counter].stored = parseCounter(texts[index]);
        });
        publish();
      } catch (error) {
        console.error('Error loading statistics from Storage', error);
      }
    }
    loaded.current ??= loadStatistics();
    return loaded.current;
  }, [publish]);

  const save = useCallback(async (counter: Counter) => {
    const tally = tallies.current[counter];
    const key = counterKeys[counter];
    const count = (tally.stored ?? 0n) + tally.unsaved;
    try {
      await SettingsStore.setItem(key, count.toString());
      wrote(tally, count);
    } catch (error) {
      console.error(`Error saving ${key} to Storage`, error);
    }
  }, []);

  const increment = useCallback(
    async (counter: Counter) => {
      const tally = tallies.current[counter];
      tally.unsaved += 1n;
      publish();
      await ensureLoaded();
      if (tally.stored === null) {
        // The stored count is unknown: learn it before writing, so it is never lowered.
        const key = counterKeys[counter];
        try {
          tally.stored ??= parseCounter(await SettingsStore.getItem(key));
          publish();
        } catch (error) {
          console.error(`Error saving ${key} to Storage`, error);
          return;
        }
      }
      await save(counter);
    },
    [ensureLoaded, publish, save],
  );

  // Another window counted: count on from its count, or write ours back over a smaller one.
  const takeFromStore = useCallback(
    async (counter: Counter) => {
      await ensureLoaded();
      const tally = tallies.current[counter];
      let count: bigint;
      try {
        count = parseCounter(await SettingsStore.getItem(counterKeys[counter]));
      } catch (error) {
        console.error('Error loading statistics from Storage', error);
        return;
      }
      if (tally.stored !== null && count < tally.stored) {
        await save(counter);
        return;
      }
      tally.stored = count;
      publish();
    },
    [ensureLoaded, publish, save],
  );

  useEffect(() => {
    ensureLoaded();
    return onOtherWindowWrite((key) => {
      for (const counter of counters)
        if (key === null || key === counterKeys[counter]) takeFromStore(counter);
    });
  }, [ensureLoaded, takeFromStore]);

  const incrementTotalActions = useCallback(() => increment('totalInteractions'), [increment]);
  const incrementTotalTarotCardsPulled = useCallback(() => increment('totalTarotCardsPulled'), [increment]);
  const incrementTotalOracleCardsPulled = useCallback(() => increment('totalOracleCardsPulled'), [increment]);
  const incrementTotalRandomNumbersGenerated = useCallback(
    () => increment('totalRandomNumbersGenerated'),
    [increment],
  );
  const incrementTotalMoonDataLookups = useCallback(() => increment('totalMoonDataLookups'), [increment]);

  const countOf = useCallback((counter: Counter) => shown(tallies.current[counter]), []);

  const actions = useMemo(
    () => ({
      incrementTotalActions,
      incrementTotalTarotCardsPulled,
      incrementTotalOracleCardsPulled,
      incrementTotalRandomNumbersGenerated,
      incrementTotalMoonDataLookups,
      incrementCounter: increment,
      countOf,
    }),
    [
      incrementTotalActions,
      incrementTotalTarotCardsPulled,
      incrementTotalOracleCardsPulled,
      incrementTotalRandomNumbersGenerated,
      incrementTotalMoonDataLookups,
      increment,
      countOf,
    ],
  );
  const value = useMemo(() => ({ ...values, ...actions }), [values, actions]);

  return (
    <StatisticsActionsContext.Provider value={actions}>
      <StatisticsContext.Provider value={value}>{children}</StatisticsContext.Provider>
    </StatisticsActionsContext.Provider>
  );
}
