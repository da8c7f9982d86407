// The scheme the app draws in: the device's, unless the user chose one. React Native's own hook already
// shares one subscription; the choice also goes to the system, so its dialogs and keyboard follow.
import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName, useColorScheme as useDeviceScheme } from 'react-native';

import type { AppearanceChoice } from './appearanceChoice';

let choice: AppearanceChoice = 'system';
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => choice;

export function currentAppearance(): AppearanceChoice {
  return choice;
}

export function applyAppearance(next: AppearanceChoice) {
  if (next === choice) return;
  choice = next;
  try {
    Appearance.setColorScheme(next === 'system' ? 'unspecified' : next);
  } catch (error) {
    console.warn('Appearance not handed to the system', error);
  }
  listeners.forEach((listener) => listener());
}

export function useColorScheme(): ColorSchemeName | null | undefined {
  const device = useDeviceScheme();
  const chosen = useSyncExternalStore(subscribe, snapshot, snapshot);
  return chosen === 'system' ? device : chosen;
}

// For what draws outside React.
export function currentScheme(): ColorSchemeName | null | undefined {
  return choice === 'system' ? Appearance.getColorScheme() : choice;
}
