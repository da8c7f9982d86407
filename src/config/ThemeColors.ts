type Palette = {
  text: string;
  background: string;
  borderColor: string;
  surfaceTint: string;
  tint: string;
  tabIconDefault: string;
  tabIconSelected: string;
  arrowColor: string;
};

export const ThemeColors = {
  light: {
    text: '#000',
    background: '#efefef',
    borderColor: '#ccc',
    surfaceTint: '#ddd',
    tint: '#1E6292',
    tabIconDefault: '#ccc',
    tabIconSelected: '#1E6292',
    arrowColor: 'red',
  },
  dark: {
    text: '#fff',
    background: '#333',
    borderColor: '#777',
    surfaceTint: '#444',
    tint: '#fff',
    tabIconDefault: '#333',
    tabIconSelected: '#fff',
    arrowColor: '#ff4444',
  },
} as const satisfies Record<'light' | 'dark', Palette>;

export type ColorName = keyof Palette;
