import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

import { FontIcon } from './FontIcon';

export type GlyphName = ComponentProps<typeof FontAwesome>['name'];

// Registry icons are plain texts; an unknown name falls back to the star.
export function glyphOf(name: string | undefined): GlyphName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, name)
    ? (name as GlyphName)
    : 'star';
}

export function TabBarIcon({ name, color }: { name: string | undefined; color: ColorValue }) {
  return <FontIcon size={28} style={{ marginBottom: -3 }} name={glyphOf(name)} color={color} />;
}
