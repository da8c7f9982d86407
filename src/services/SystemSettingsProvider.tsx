import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';

import { AppConfig } from '@/config/AppConfig';

import { createServiceContext } from './createServiceContext';
import { flagText, plainText } from './storedTexts';
import type { FieldTable } from './useStoredSettings';
import { useStoredSettings } from './useStoredSettings';

const keys = AppConfig.settings.storage_keys.system;

export type SystemSettings = {
  language: string;
  handleLanguageChange: (language: string) => Promise<void>;
  rotationLock: boolean;
  handleRotationLockChange: () => Promise<void>;
};

const [SystemSettingsContext, useSystemSettings] = createServiceContext<SystemSettings>(
  'SystemSettingsContext',
  'useSystemSettings must be used within SystemSettingsProvider',
);

export { useSystemSettings };

const fields: FieldTable<Pick<SystemSettings, 'language' | 'rotationLock'>> = {
  // Stored first: a language the store refused is not switched to.
  language: { key: keys.language, initial: 'en_US', ...plainText, writes: 'store first' },
  rotationLock: { key: keys.rotationLock, initial: false, ...flagText, writes: 'memory first' },
};

export function SystemSettingsProvider({ children }: { children: ReactNode }) {
  const { values, latest, changes } = useStoredSettings(fields, 'Error loading system settings');

  const handleRotationLockChange = useCallback(
    () => changes.rotationLock(!latest.current.rotationLock),
    [changes, latest],
  );

  const value = useMemo(
    () => ({ ...values, handleLanguageChange: changes.language, handleRotationLockChange }),
    [values, changes, handleRotationLockChange],
  );

  return <SystemSettingsContext.Provider value={value}>{children}</SystemSettingsContext.Provider>;
}
