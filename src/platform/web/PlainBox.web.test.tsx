import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { renderInDocument } from '../../../test/renderInDocument';

import { PlainBox } from './PlainBox';
import { PlainText } from './PlainText';

function htmlOf(node: ReactElement): string {
  const view = renderInDocument(node);
  const html = document.body.innerHTML;
  view.unmount();
  return html;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', width: '30%', height: 65, overflow: 'hidden' } });
const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as ViewProps;

afterEach(() => {
  document.body.innerHTML = '';
});

// The plain forms skip a View's and a Text's hooks; what reaches the page must stay the same, classes and
// attributes included, so the list looks and reads as before.
describe('plain boxes and texts on the web', () => {
  it.each([
    ['a bare box', <PlainBox key="p" />, <View key="v" />],
    [
      'a styled box',
      <PlainBox key="p" style={[styles.row, { backgroundColor: '#21aaff' }]} />,
      <View key="v" style={[styles.row, { backgroundColor: '#21aaff' }]} />,
    ],
    [
      'a hidden box with an id',
      <PlainBox key="p" nativeID="card-badges-der_tod" hidden />,
      <View key="v" nativeID="card-badges-der_tod" {...hidden} />,
    ],
    [
      'a labelled text box',
      <PlainBox key="p" accessible accessibilityRole="text" accessibilityLabel="ID: 14" />,
      <View key="v" accessible accessibilityRole="text" accessibilityLabel="ID: 14" />,
    ],
    [
      'a text',
      <PlainText key="p" style={{ fontSize: 12, color: '#000' }}>
        Death
      </PlainText>,
      <Text key="v" style={{ fontSize: 12, color: '#000' }}>
        Death
      </Text>,
    ],
  ])('%s draws as its react-native-web counterpart', (_case, plain, original) => {
    expect(htmlOf(plain)).toBe(htmlOf(original));
  });

  it('holds its content', () => {
    expect(
      htmlOf(
        <PlainBox style={styles.row}>
          <PlainText>The Fool</PlainText>
        </PlainBox>,
      ),
    ).toBe(
      htmlOf(
        <View style={styles.row}>
          <Text>The Fool</Text>
        </View>,
      ),
    );
  });
});
