// A plain text: on Android simply a Text; the web form skips what a Text brings along.
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

// A text that is only drawn: no presses, layout events or measuring of its own.
export type PlainTextProps = { style?: StyleProp<TextStyle>; children?: ReactNode };

export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}
