import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { AppConfig } from '@/config/AppConfig';

import { createServiceContext } from './createServiceContext';
import { flagText } from './storedTexts';
import type { FieldTable } from './useStoredSettings';
import { useStoredSettings } from './useStoredSettings';

const key = AppConfig.settings.storage_keys.oracle.display_as_modal_first;

export type OracleSettings = {
  displayAsModalFirst: boolean;
  handleDisplayAsModalFrist: (value: boolean) => Promise<void>;
};

const [OracleSettingsContext, useOracleSettings] = createServiceContext<OracleSettings>(
  'OracleSettingsContext',
  'useOracleSettings must be used within OracleSettingsProvider',
);

export { useOracleSettings };

const fields: FieldTable<Pick<OracleSettings, 'displayAsModalFirst'>> = {
  displayAsModalFirst: { key, initial: true, ...flagText, writes: 'memory first' },
};

export function OracleSettingsProvider({ children }: { children: ReactNode }) {
  const { values, changes } = useStoredSettings(fields, 'Error loading oracle settings');

  const value = useMemo(
    () => ({ ...values, handleDisplayAsModalFrist: changes.displayAsModalFirst }),
    [values, changes],
  );

  return <OracleSettingsContext.Provider value={value}>{children}</OracleSettingsContext.Provider>;
}
