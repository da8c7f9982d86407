import type { ColorValue } from 'react-native';

import { type AppGlyph, AppIcons } from './appIcons';
import { FontIcon } from './FontIcon';

// Registry icons are plain texts; an unknown name falls back to the star.
export function glyphOf(name: string | undefined): AppGlyph {
  return name !== undefined && Object.prototype.hasOwnProperty.call(AppIcons.glyphMap, name)
    ? (name as AppGlyph)
    : 'star';
}

export function TabBarIcon({ name, color }: { name: string | undefined; color: ColorValue }) {
  return <FontIcon size={28} style={{ marginBottom: -3 }} name={glyphOf(name)} color={color} />;
}
