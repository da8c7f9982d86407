/*
 * Opens the home menu with useFonts wrapped in a recorder, then checks the font families it was
 * asked for by then.
 */
import type * as ExpoFont from 'expo-font';
import { useFonts } from 'expo-font';

import { openApp } from './openRoutes';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The wrapper still runs the real hook, so loading goes on as usual.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof ExpoFont>('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

describe('the start', () => {
  it('loads the SpaceMono font and the icon font before the home menu shows', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openApp('/', 'Pull Tarot Card');
    // Families are pooled over all calls, so separate calls may load them.
    const families = jest.mocked(useFonts).mock.calls.flatMap(([fonts]) => Object.keys(fonts as object));
    expect(families).toEqual(expect.arrayContaining(['SpaceMono', 'FontAwesome']));
  });
});
