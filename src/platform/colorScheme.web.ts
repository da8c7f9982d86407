// One colour-scheme listener for the whole page instead of one per themed control, and the user's choice
// of a scheme over the device's.
import { useSyncExternalStore } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { ThemeColors } from '@/config/ThemeColors';

import type { AppearanceChoice } from './appearanceChoice';
import { parseAppearance } from './appearanceChoice';

// react-native-web's hook asks the browser and adds a media listener for every themed control; a list of
// 78 rows holds hundreds of them. One listener for the page serves them all.
type Scheme = ColorSchemeName | null | undefined;

// The page's head has already put a stored choice on the root element before the first paint
// (scripts/web/pageHead.mjs); starting from it, the app's first drawing matches that paint.
const root = typeof document === 'undefined' ? null : document.documentElement;
let device: Scheme = Appearance.getColorScheme();
let choice: AppearanceChoice = parseAppearance(root?.dataset.scheme ?? '') ?? 'system';
let current: Scheme = choice === 'system' ? device : choice;
const listeners = new Set<() => void>();

function update() {
  const next = choice === 'system' ? device : choice;
  if (next === current) return;
  current = next;
  listeners.forEach((listener) => listener());
}

Appearance.addChangeListener(({ colorScheme }) => {
  device = colorScheme;
  update();
});

// The root's attribute steers the page's own background and colour scheme; the toolbar colour follows the
// scheme in force, or each meta keeps its media query when the device decides.
function markPage(next: AppearanceChoice) {
  if (!root) return;
  if (next === 'system') delete root.dataset.scheme;
  else root.dataset.scheme = next;
  for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')) {
    const own = meta.media.includes('dark') ? 'dark' : 'light';
    meta.content = ThemeColors[next === 'system' ? own : next].background;
  }
}

export function currentAppearance(): AppearanceChoice {
  return choice;
}

export function applyAppearance(next: AppearanceChoice) {
  if (next === choice) return;
  choice = next;
  markPage(next);
  update();
}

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

// For what draws outside React (the web's alert dialog).
export function currentScheme(): Scheme {
  return current;
}
