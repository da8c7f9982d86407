import { useColorScheme } from 'react-native';

import { ThemeColors } from '@/config/ThemeColors';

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
