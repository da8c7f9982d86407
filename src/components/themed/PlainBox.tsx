// A box for a row's drawn parts, with one switch that hides it and all inside from assistive technology.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

// What a row's box takes: a style, an id, and how assistive technology reads it.
export type PlainBoxProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  nativeID?: string;
  // Hidden from assistive technology, with everything inside.
  hidden?: boolean;
  // Read as one text.
  accessible?: boolean;
  accessibilityRole?: 'text';
  accessibilityLabel?: string;
};

const hiddenInside = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as ViewProps;

export function PlainBox({ hidden = false, ...rest }: PlainBoxProps) {
  return <View {...rest} {...(hidden ? hiddenInside : undefined)} />;
}
