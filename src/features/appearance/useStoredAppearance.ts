import { useEffect, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { parseAppearance } from '@/platform/appearanceChoice';
import { applyAppearance } from '@/platform/colorScheme';
import { isPresent, SettingsStore } from '@/services/SettingsStore';

// Reads the chosen look once, while the splash screen is still up, so the first screen is drawn in it.
// A failed read is logged and leaves the device's scheme.
export async function readStoredAppearance(): Promise<void> {
  try {
    const text = await SettingsStore.getItem(AppConfig.settings.storage_keys.system.appearance);
    const choice = isPresent(text) ? parseAppearance(text) : null;
    if (choice) applyAppearance(choice);
  } catch (error) {
    console.error('Error loading the appearance', error);
  }
}

export function useStoredAppearance(): boolean {
  const [read, setRead] = useState(false);
  useEffect(() => {
    let alive = true;
    readStoredAppearance().then(() => {
      if (alive) setRead(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return read;
}
