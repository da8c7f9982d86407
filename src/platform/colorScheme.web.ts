// One colour-scheme listener for the whole page instead of one per themed control.
import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

// react-native-web's hook asks the browser and adds a media listener for every themed control; a list of
// 78 rows holds hundreds of them. One listener for the page serves them all.
type Scheme = ColorSchemeName | null | undefined;

let current: Scheme = Appearance.getColorScheme();
const listeners = new Set<() => void>();

Appearance.addChangeListener(({ colorScheme }) => {
  current = colorScheme;
  listeners.forEach((listener) => listener());
});

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => current;

export function useColorScheme(): Scheme {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
