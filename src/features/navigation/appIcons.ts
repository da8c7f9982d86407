import createIconSet from '@expo/vector-icons/createIconSet';

// The FontAwesome glyphs the app draws, by name: the full map holds some 800, all kept in memory once
// the icons are imported, where the menus and headers use a handful. A game's icon names one of these.
const glyphs = {
  book: 0xf02d,
  calculator: 0xf1ec,
  clone: 0xf24d,
  'graduation-cap': 0xf19d,
  home: 0xf015,
  'info-circle': 0xf05a,
  'moon-o': 0xf186,
  star: 0xf005,
} as const;

export type AppGlyph = keyof typeof glyphs;

// The same font file and family as the library's FontAwesome set, so its glyphs draw alike.
export const AppIcons = createIconSet(
  glyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
