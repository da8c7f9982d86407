import { Accuracy } from 'expo-location';
import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { parseStoredInteger } from '@/lib/parseStoredNumber';

import { createServiceContext } from './createServiceContext';
import { integerText, plainText } from './storedTexts';
import type { FieldTable } from './useStoredSettings';
import { useStoredSettings } from './useStoredSettings';

const keys = AppConfig.settings.storage_keys.location;

export type LocationSettings = {
  refreshInterval: number;
  handleRefreshIntervalChange: (milliseconds: number) => Promise<void>;
  headingSource: string;
  handleHeadingSourceChange: (source: string) => Promise<void>;
  minimumLocationPrecision: Accuracy;
  handleMinimumPrecisionChange: (precision: Accuracy) => Promise<void>;
};

const [LocationSettingsContext, useLocationSettings] = createServiceContext<LocationSettings>(
  'LocationSettingsContext',
  'useLocationSettings must be used within LocationSettingsProvider',
);

export { useLocationSettings };

const accuracyCodes = new Set<number>(Object.values(Accuracy).filter((code) => typeof code === 'number'));

// A code the location service does not know would make every fetch fail.
function parseAccuracy(text: string): Accuracy | null {
  const code = parseStoredInteger(text);
  return code !== null && accuracyCodes.has(code) ? (code as Accuracy) : null;
}

// The values before loading differ from those the load sets when nothing usable is stored.
const fields: FieldTable<
  Pick<LocationSettings, 'refreshInterval' | 'headingSource' | 'minimumLocationPrecision'>
> = {
  refreshInterval: {
    key: keys.refreshInterval,
    initial: 0,
    fallback: 5000,
    ...integerText,
    writes: 'memory first',
  },
  headingSource: {
    key: keys.headingSource,
    initial: 'magneto',
    fallback: 'magneto',
    ...plainText,
    writes: 'memory first',
  },
  minimumLocationPrecision: {
    key: keys.min_precision,
    initial: Accuracy.Lowest,
    fallback: Accuracy.BestForNavigation,
    fromText: parseAccuracy,
    toText: String,
    writes: 'memory first',
  },
};

export function LocationSettingsProvider({ children }: { children: ReactNode }) {
  const { values, changes } = useStoredSettings(fields, 'Error loading GPS settings');

  const value = useMemo(
    () => ({
      ...values,
      handleRefreshIntervalChange: changes.refreshInterval,
      handleHeadingSourceChange: changes.headingSource,
      handleMinimumPrecisionChange: changes.minimumLocationPrecision,
    }),
    [values, changes],
  );

  return <LocationSettingsContext.Provider value={value}>{children}</LocationSettingsContext.Provider>;
}
