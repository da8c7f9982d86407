import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

// A text of a row's drawn parts, taking only a style.
export type PlainTextProps = { style?: StyleProp<TextStyle>; children?: ReactNode };

export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}
