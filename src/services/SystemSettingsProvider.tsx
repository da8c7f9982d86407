import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';

import { createServiceContext } from './createServiceContext';
import { isPresent, SettingsStore } from './SettingsStore';
import { useRefState } from './useRefState';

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

export function SystemSettingsProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState('en_US');
  const [rotationLock, rotationLockRef, setRotationLock] = useRefState(false);
  // A value the user changed while the load was still reading keeps the user's value.
  const changed = useRef({ language: false, rotationLock: false });

  useEffect(() => {
    let alive = true;
    async function loadSettings() {
      try {
        const storedLanguage = await SettingsStore.getItem(keys.language);
        if (alive && isPresent(storedLanguage) && !changed.current.language) setLanguage(storedLanguage);
        const storedLock = await SettingsStore.getItem(keys.rotationLock);
        if (alive && isPresent(storedLock) && !changed.current.rotationLock) setRotationLock(storedLock === 'true');
      } catch (error) {
        console.error('Error loading system settings', error);
      }
    }
    loadSettings();
    return () => {
      alive = false;
    };
  }, [setRotationLock]);

  const handleLanguageChange = useCallback(async (next: string) => {
    await SettingsStore.setItem(keys.language, next);
    changed.current.language = true;
    setLanguage(next);
  }, []);

  const handleRotationLockChange = useCallback(async () => {
    const next = !rotationLockRef.current;
    changed.current.rotationLock = true;
    setRotationLock(next);
    await SettingsStore.setItem(keys.rotationLock, next ? 'true' : 'false');
  }, [rotationLockRef, setRotationLock]);

  const value = useMemo(
    () => ({ language, handleLanguageChange, rotationLock, handleRotationLockChange }),
    [language, handleLanguageChange, rotationLock, handleRotationLockChange],
  );

  return <SystemSettingsContext.Provider value={value}>{children}</SystemSettingsContext.Provider>;
}
