import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { ContactPage } from './ContactPage';
import { renderWithProviders } from '../../../test/renderWithProviders';

const mockMounts = { count: 0 };
const mockProps: { current: WebViewProps | null } = { current: null };

jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockProps.current = props;
    jest.requireActual<typeof ReactModule>('react').useEffect(() => {
      mockMounts.count += 1;
    }, []);
    return null;
  },
}));

const url = 'https://example.com/?t=app_specific_contact_moonkettle';

// Lets the services finish their stored-value loads before the checks.
async function renderPage() {
  renderWithProviders(<ContactPage url={url} />);
  await act(async () => {});
}

function webView(): WebViewProps {
  if (mockProps.current === null) throw new Error('no web view drawn');
  return mockProps.current;
}

function request(target: string, isTopFrame = true) {
  return {
    url: target,
    isTopFrame,
    navigationType: 'click',
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
    mainDocumentURL: url,
  } as const;
}

beforeEach(() => {
  mockMounts.count = 0;
  mockProps.current = null;
});

describe('ContactPage on Android', () => {
  it('shows the address with file access and mixed content off, filling its overlay', async () => {
    await renderPage();
    expect(webView()).toMatchObject({
      source: { uri: url },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(StyleSheet.flatten(webView().style)).toMatchObject({ flex: 1 });
  });

  it.each([
    ['a page of the maker', 'https://example.com/imprint', true, true, false],
    ['a frame of another site inside the maker’s page', 'https://forms.elsewhere.org/', false, true, false],
    ['a link to another site', 'https://elsewhere.org/', true, false, true],
    ['a mail link', 'mailto:hello@example.com', true, false, true],
    ['a file', 'file:///sdcard/notes.txt', true, false, false],
  ])('%s: loads in place %s, goes to the browser %s', async (_case, target, isTopFrame, loads, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPage();
    expect(webView().onShouldStartLoadWithRequest?.(request(target, isTopFrame))).toBe(loads);
    expect(openURL.mock.calls).toEqual(opened ? [[target]] : []);
  });

  it('opens a new window of the page in the system’s browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPage();
    webView().onOpenWindow?.({ nativeEvent: { targetUrl: 'https://example.com/news' } } as never);
    expect(openURL).toHaveBeenCalledWith('https://example.com/news');
  });

  it('logs a link the browser could not take', async () => {
    const failure = new Error('no browser');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage();
    webView().onShouldStartLoadWithRequest?.(request('https://elsewhere.org/'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Fehler beim Öffnen der URL:', failure));
  });

  it.each([
    ['en_US', "The contact page can't be loaded right now.", 'Try again'],
    ['de_DE', 'Die Kontaktseite lässt sich gerade nicht laden.', 'Erneut versuchen'],
  ])(
    'in %s a failed load shows a message and a retry that loads the page afresh',
    async (language, message, retry) => {
      await AsyncStorage.setItem('settings_language', language);
      await renderPage();
      expect(mockMounts.count).toBe(1);
      // The library's own error page is replaced by an empty view.
      expect(webView().renderError?.('', -2, 'net::ERR_INTERNET_DISCONNECTED')).toEqual(expect.anything());
      act(() =>
        webView().onError?.({
          nativeEvent: { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
        } as never),
      );
      await screen.findByText(message);
      fireEvent.press(await screen.findByRole('button', { name: retry }));
      await waitFor(() => expect(mockMounts.count).toBe(2));
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});
