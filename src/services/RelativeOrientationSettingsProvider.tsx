import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { AppConfig } from '@/config/AppConfig';

import { createServiceContext } from './createServiceContext';
import { integerText } from './storedTexts';
import type { FieldTable } from './useStoredSettings';
import { useStoredSettings } from './useStoredSettings';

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

const fields: FieldTable<Pick<RelativeOrientationSettings, 'refreshInterval'>> = {
  // 100 stays for anything that is not a whole number.
  refreshInterval: { key: keys.refreshInterval, initial: 100, ...integerText, writes: 'memory first' },
};

export function RelativeOrientationSettingsProvider({ children }: { children: ReactNode }) {
  const { values, changes } = useStoredSettings(fields, 'Error loading gyro settings');

  const value = useMemo(
    () => ({ ...values, handleRefreshIntervalChange: changes.refreshInterval }),
    [values, changes],
  );

  return (
    <RelativeOrientationSettingsContext.Provider value={value}>
      {children}
    </RelativeOrientationSettingsContext.Provider>
  );
}
