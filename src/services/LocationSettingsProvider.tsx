import type { Accuracy } from 'expo-location';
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

// expo-location's `Accuracy` codes, from Lowest to BestForNavigation, as numbers: the library itself is
// fetched only when a position is asked for.
export const accuracyCodes: readonly Accuracy[] = [1, 2, 3, 4, 5, 6];
const lowest = accuracyCodes[0];
const bestForNavigation = accuracyCodes[accuracyCodes.length - 1];

// A code the location service does not know would make every fetch fail.
function parseAccuracy(text: string): Accuracy | null {
  const code = parseStoredInteger(text);
  return accuracyCodes.find((known) => known === code) ?? null;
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
    initial: lowest,
    fallback: bestForNavigation,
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
