// A plain box: on Android simply a View; the web form skips what a View brings along.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

// A box for content that is only drawn: no layout events, touches or measuring of its own.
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
