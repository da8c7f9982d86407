import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { type AppearanceChoice, parseAppearance } from '@/platform/appearanceChoice';
import { applyAppearance, currentAppearance } from '@/platform/colorScheme';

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
  appearance: AppearanceChoice;
  handleAppearanceChange: (appearance: AppearanceChoice) => Promise<void>;
};

const [SystemSettingsContext, useSystemSettings] = createServiceContext<SystemSettings>(
  'SystemSettingsContext',
  'useSystemSettings must be used within SystemSettingsProvider',
);

export { useSystemSettings };

const fields: FieldTable<Pick<SystemSettings, 'language' | 'rotationLock' | 'appearance'>> = {
  // Stored first: a language the store refused is not switched to.
  language: { key: keys.language, initial: 'en_US', ...plainText, writes: 'store first' },
  rotationLock: { key: keys.rotationLock, initial: false, ...flagText, writes: 'memory first' },
  // Starts from the choice the start-up already applied (read when the service is created, not when this
  // module loads), so the first screens draw in it; shown at once, kept for this run when the write fails.
  appearance: {
    key: keys.appearance,
    get initial() {
      return currentAppearance();
    },
    fromText: parseAppearance,
    toText: (choice) => choice,
    writes: 'memory first',
  },
};

export function SystemSettingsProvider({ children }: { children: ReactNode }) {
  const { values, latest, changes } = useStoredSettings(fields, 'Error loading system settings');

  const handleRotationLockChange = useCallback(
    () => changes.rotationLock(!latest.current.rotationLock),
    [changes, latest],
  );

  // Every screen, the navigation theme and the status bar follow the choice at once.
  useEffect(() => applyAppearance(values.appearance), [values.appearance]);

  const value = useMemo(
    () => ({
      ...values,
      handleLanguageChange: changes.language,
      handleRotationLockChange,
      handleAppearanceChange: changes.appearance,
    }),
    [values, changes, handleRotationLockChange],
  );

  return <SystemSettingsContext.Provider value={value}>{children}</SystemSettingsContext.Provider>;
}
