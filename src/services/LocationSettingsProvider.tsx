import { Accuracy } from 'expo-location';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { parseStoredInteger } from '@/lib/parseStoredNumber';

import { createServiceContext } from './createServiceContext';
import { isPresent, SettingsStore } from './SettingsStore';

const keys = AppConfig.settings.storage_keys.location;

export type LocationSettings = {
  refreshInterval: number;
  handleRefreshIntervalChange: (milliseconds: number) => Promise<void>;
  headingSource: string;
  handleHeadingSourceChange: (source: string) => Promise<void>;
  minimumLocationPrecision: Accuracy;
  handleMinimumPrecisionChange: (precision: Accuracy) => Promise<void>;
};

type Field = 'refreshInterval' | 'headingSource' | 'minimumLocationPrecision';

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

export function LocationSettingsProvider({ children }: { children: ReactNode }) {
  const [refreshInterval, setRefreshInterval] = useState(0);
  const [headingSource, setHeadingSource] = useState('magneto');
  const [minimumLocationPrecision, setMinimumLocationPrecision] = useState<Accuracy>(Accuracy.Lowest);
  // A field the user changed before the load reached it keeps the user's value.
  const changed = useRef(new Set<Field>());

  useEffect(() => {
    let alive = true;
    const apply = <T,>(field: Field, set: (value: T) => void, value: T) => {
      if (alive && !changed.current.has(field)) set(value);
    };
    async function loadSettings() {
      try {
        const interval = await SettingsStore.getItem(keys.refreshInterval);
        apply('refreshInterval', setRefreshInterval, (isPresent(interval) ? parseStoredInteger(interval) : null) ?? 5000);
        const source = await SettingsStore.getItem(keys.headingSource);
        apply('headingSource', setHeadingSource, isPresent(source) ? source : 'magneto');
        const precision = await SettingsStore.getItem(keys.min_precision);
        apply(
          'minimumLocationPrecision',
          setMinimumLocationPrecision,
          (isPresent(precision) ? parseAccuracy(precision) : null) ?? Accuracy.BestForNavigation,
        );
      } catch (error) {
        console.error('Error loading GPS settings', error);
      }
    }
    loadSettings();
    return () => {
      alive = false;
    };
  }, []);

  const change = useCallback(<T,>(field: Field, set: (value: T) => void, key: string, value: T) => {
    changed.current.add(field);
    set(value);
    return SettingsStore.setItem(key, String(value));
  }, []);

  const handleRefreshIntervalChange = useCallback(
    (milliseconds: number) => change('refreshInterval', setRefreshInterval, keys.refreshInterval, milliseconds),
    [change],
  );
  const handleHeadingSourceChange = useCallback(
    (source: string) => change('headingSource', setHeadingSource, keys.headingSource, source),
    [change],
  );
  const handleMinimumPrecisionChange = useCallback(
    (precision: Accuracy) =>
      change('minimumLocationPrecision', setMinimumLocationPrecision, keys.min_precision, precision),
    [change],
  );

  const value = useMemo(
    () => ({
      refreshInterval,
      handleRefreshIntervalChange,
      headingSource,
      handleHeadingSourceChange,
      minimumLocationPrecision,
      handleMinimumPrecisionChange,
    }),
    [
      refreshInterval,
      handleRefreshIntervalChange,
      headingSource,
      handleHeadingSourceChange,
      minimumLocationPrecision,
      handleMinimumPrecisionChange,
    ],
  );

  return <LocationSettingsContext.Provider value={value}>{children}</LocationSettingsContext.Provider>;
}
