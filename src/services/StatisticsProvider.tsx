import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { parseCounter } from '@/lib/parseStoredNumber';

import { createServiceContext } from './createServiceContext';
import { SettingsStore } from './SettingsStore';

const keys = AppConfig.settings.storage_keys.stats;

const counterKeys = {
  totalInteractions: keys.total_actions,
  totalTarotCardsPulled: keys.tarot_cards_pulled,
  totalOracleCardsPulled: keys.oracle_cards_pulled,
  totalRandomNumbersGenerated: keys.random_numbers_generated,
  totalMoonDataLookups: keys.moon_data_lookedups,
} as const;

export type Counter = keyof typeof counterKeys;
const counters = Object.keys(counterKeys) as Counter[];

export type Statistics = Record<Counter, number> & {
  incrementTotalActions: () => Promise<void>;
  incrementTotalTarotCardsPulled: () => Promise<void>;
  incrementTotalOracleCardsPulled: () => Promise<void>;
  incrementTotalRandomNumbersGenerated: () => Promise<void>;
  incrementTotalMoonDataLookups: () => Promise<void>;
};

const [StatisticsContext, useStatistics] = createServiceContext<Statistics>(
  'StatisticsContext',
  'useStatistics must be used within a StatisticsProvider',
);

export { useStatistics };

// What the store held (null while unknown) and what this run added on top.
type Tally = { stored: bigint | null; added: bigint };

function shown(tally: Tally): number {
  return Number((tally.stored ?? 0n) + tally.added);
}

function snapshot(tallies: Record<Counter, Tally>): Record<Counter, number> {
  return {
    totalInteractions: shown(tallies.totalInteractions),
    totalTarotCardsPulled: shown(tallies.totalTarotCardsPulled),
    totalOracleCardsPulled: shown(tallies.totalOracleCardsPulled),
    totalRandomNumbersGenerated: shown(tallies.totalRandomNumbersGenerated),
    totalMoonDataLookups: shown(tallies.totalMoonDataLookups),
  };
}

function freshTallies(): Record<Counter, Tally> {
  const tallies = {} as Record<Counter, Tally>;
  for (const counter of counters) tallies[counter] = { stored: null, added: 0n };
  return tallies;
}

export function StatisticsProvider({ children }: { children: ReactNode }) {
  // The ref is the truth; quick increments build on it, never on a rendered value.
  const tallies = useRef(freshTallies());
  const [values, setValues] = useState(() => snapshot(freshTallies()));
  const loaded = useRef<Promise<void> | null>(null);

  const publish = useCallback(() => setValues(snapshot(tallies.current)), []);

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

  useEffect(() => {
    ensureLoaded();
  }, [ensureLoaded]);

  const increment = useCallback(
    async (counter: Counter) => {
      const tally = tallies.current[counter];
      tally.added += 1n;
      publish();
      await ensureLoaded();
      const key = counterKeys[counter];
      if (tally.stored === null) {
        // The stored count is unknown: learn it before writing, so it is never lowered.
        try {
          tally.stored ??= parseCounter(await SettingsStore.getItem(key));
          publish();
        } catch (error) {
          console.error(`Error saving ${key} to Storage`, error);
          return;
        }
      }
      try {
        await SettingsStore.setItem(key, ((tally.stored ?? 0n) + tally.added).toString());
      } catch (error) {
        console.error(`Error saving ${key} to Storage`, error);
      }
    },
    [ensureLoaded, publish],
  );

  const incrementTotalActions = useCallback(() => increment('totalInteractions'), [increment]);
  const incrementTotalTarotCardsPulled = useCallback(() => increment('totalTarotCardsPulled'), [increment]);
  const incrementTotalOracleCardsPulled = useCallback(() => increment('totalOracleCardsPulled'), [increment]);
  const incrementTotalRandomNumbersGenerated = useCallback(
    () => increment('totalRandomNumbersGenerated'),
    [increment],
  );
  const incrementTotalMoonDataLookups = useCallback(() => increment('totalMoonDataLookups'), [increment]);

  const value = useMemo(
    () => ({
      ...values,
      incrementTotalActions,
      incrementTotalTarotCardsPulled,
      incrementTotalOracleCardsPulled,
      incrementTotalRandomNumbersGenerated,
      incrementTotalMoonDataLookups,
    }),
    [
      values,
      incrementTotalActions,
      incrementTotalTarotCardsPulled,
      incrementTotalOracleCardsPulled,
      incrementTotalRandomNumbersGenerated,
      incrementTotalMoonDataLookups,
    ],
  );

  return <StatisticsContext.Provider value={value}>{children}</StatisticsContext.Provider>;
}
