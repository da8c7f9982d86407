import { useCallback, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import type { ReadingRecord } from '@/services/journal/ReadingRecord';
import type { FieldTable } from '@/services/useStoredSettings';
import { useStoredSettings } from '@/services/useStoredSettings';

import { dailyText, type DailyCard, spreadText } from './storedReadings';

const keys = AppConfig.settings.storage_keys.spreads;

type Memory = { lastSpread: ReadingRecord | null; dailyCard: DailyCard | null };

const fields: FieldTable<Memory> = {
  lastSpread: { key: keys.last_spread, initial: null, ...spreadText, writes: 'memory first' },
  dailyCard: { key: keys.daily_card, initial: null, ...dailyText, writes: 'memory first' },
};

export type SpreadMemory = Memory & {
  // The load has run (or failed): until then no card of the day is drawn, so a kept one is never replaced.
  loaded: boolean;
  keepSpread: (reading: ReadingRecord) => Promise<void>;
  keepDailyCard: (daily: DailyCard) => Promise<void>;
};

// The last spread dealt and the card of the day, kept in the store across restarts.
export function useSpreadMemory(): SpreadMemory {
  const [loaded, setLoaded] = useState(false);
  const afterRead = useCallback(() => setLoaded(true), []);
  const { values, changes } = useStoredSettings(fields, 'Error loading spreads', afterRead);
  return { ...values, loaded, keepSpread: changes.lastSpread, keepDailyCard: changes.dailyCard };
}
