// A Text's element without its hooks and measuring, for the list's many rows.
import { StyleSheet, type TextStyle } from 'react-native';

import type { PlainTextProps } from './PlainText';
import { plainElement } from './plainElement.web';

// A Text's own base style, written the same way, so the element carries the very class a Text does
// (CSS values such as textAlign "start" that React Native's types do not list).
const base = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
});

// A text of its own (not inside another text), so the browser finds its direction, as for a Text.
export function PlainText({ style, children }: PlainTextProps) {
  return plainElement('div', { dir: 'auto', style: [base.text$raw, style], children });
}
