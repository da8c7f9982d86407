import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/config/ThemeColors';
import { useColorScheme } from '@/platform/colorScheme';

export type Scheme = 'light' | 'dark';

// Light unless the device says dark, also when it reports nothing.
export function useScheme(): Scheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

export function usePalette() {
  return ThemeColors[useScheme()];
}

// A name the palette lacks gives undefined, so the platform's default applies.
export function useThemeColor(name: string): string | undefined {
  const palette: Readonly<Record<string, string>> = usePalette();
  return Object.prototype.hasOwnProperty.call(palette, name) ? palette[name] : undefined;
}

// The palette colours that many controls paint, as compiled styles: drawn by class name, not
// resolved again as an inline style for every control and every drawing.
const compiled = (scheme: Scheme) =>
  StyleSheet.create({
    background: { backgroundColor: ThemeColors[scheme].background },
    surface: { backgroundColor: ThemeColors[scheme].surfaceTint },
    border: { borderColor: ThemeColors[scheme].borderColor },
    text: { color: ThemeColors[scheme].text },
  });

const paletteStyles = { light: compiled('light'), dark: compiled('dark') } as const;

export function usePaletteStyles() {
  return paletteStyles[useScheme()];
}
