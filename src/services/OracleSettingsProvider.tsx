import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { BoolToString, StringToBool } from '@/lib/BoolStrings';

import { createServiceContext } from './createServiceContext';
import { isPresent, SettingsStore } from './SettingsStore';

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

export function OracleSettingsProvider({ children }: { children: ReactNode }) {
  const [displayAsModalFirst, setModalFirst] = useState(true);
  const changed = useRef(false);

  useEffect(() => {
    let alive = true;
    async function loadSettings() {
      try {
        const text = await SettingsStore.getItem(key);
        if (alive && isPresent(text) && !changed.current) setModalFirst(StringToBool(text));
      } catch (error) {
        console.error('Error loading oracle settings', error);
      }
    }
    loadSettings();
    return () => {
      alive = false;
    };
  }, []);

  const handleDisplayAsModalFrist = useCallback((value: boolean) => {
    changed.current = true;
    setModalFirst(value);
    return SettingsStore.setItem(key, BoolToString(value));
  }, []);

  const value = useMemo(
    () => ({ displayAsModalFirst, handleDisplayAsModalFrist }),
    [displayAsModalFirst, handleDisplayAsModalFrist],
  );

  return <OracleSettingsContext.Provider value={value}>{children}</OracleSettingsContext.Provider>;
}
