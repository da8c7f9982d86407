import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { parseStoredInteger } from '@/lib/parseStoredNumber';

import { createServiceContext } from './createServiceContext';
import { isPresent, SettingsStore } from './SettingsStore';

const keys = AppConfig.settings.storage_keys.relative_orientation;

export type RelativeOrientationSettings = {
  refreshInterval: number;
  handleRefreshIntervalChange: (milliseconds: number) => Promise<void>;
};

const [RelativeOrientationSettingsContext, useRelativeOrientationSettings] =
  createServiceContext<RelativeOrientationSettings>(
    'RelativeOrientationSettingsContext',
    'useRekativeOrientationSettings must be used within RelativeOrientationSettingsProvider',
  );

export { useRelativeOrientationSettings };

export function RelativeOrientationSettingsProvider({ children }: { children: ReactNode }) {
  const [refreshInterval, setRefreshInterval] = useState(100);
  // A choice made before the load finished is not overwritten by the stored one.
  const changed = useRef(false);

  useEffect(() => {
    let alive = true;
    async function loadSettings() {
      try {
        const stored = await SettingsStore.getItem(keys.refreshInterval);
        const interval = isPresent(stored) ? parseStoredInteger(stored) : null;
        if (alive && !changed.current && interval !== null) setRefreshInterval(interval);
      } catch (error) {
        console.error('Error loading gyro settings', error);
      }
    }
    loadSettings();
    return () => {
      alive = false;
    };
  }, []);

  const handleRefreshIntervalChange = useCallback((milliseconds: number) => {
    changed.current = true;
    setRefreshInterval(milliseconds);
    return SettingsStore.setItem(keys.refreshInterval, String(milliseconds));
  }, []);

  const value = useMemo(
    () => ({ refreshInterval, handleRefreshIntervalChange }),
    [refreshInterval, handleRefreshIntervalChange],
  );

  return (
    <RelativeOrientationSettingsContext.Provider value={value}>{children}</RelativeOrientationSettingsContext.Provider>
  );
}
