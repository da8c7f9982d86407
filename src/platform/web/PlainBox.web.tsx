// A View's element without its hooks and measuring, for the list's many rows.
import { StyleSheet, type ViewStyle } from 'react-native';

import type { PlainBoxProps } from './PlainBox';
import { plainElement } from './plainElement.web';

// A View's own base style, written the same way, so the box carries the very class a View does.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});

// The web gives a text no role of its own: the label is all that marks it.
export function PlainBox({ style, children, nativeID, hidden = false, accessibilityLabel }: PlainBoxProps) {
  return plainElement('div', {
    style: [base.view$raw, style],
    children,
    nativeID,
    'aria-hidden': hidden || undefined,
    'aria-label': accessibilityLabel,
  });
}
