import { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { contactNavigation, originOf } from '@/lib/contactNavigation';

import { ContactUnavailable } from './ContactUnavailable';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;
type OpenWindow = NonNullable<WebViewProps['onOpenWindow']>;

function openOutside(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.error('Fehler beim Öffnen der URL:', error));
}

// Our own view for a failed load covers the platform's error page, so the library's stays empty.
const noErrorPage = () => <View />;

// The maker's page and nothing else: other sites open in the system's browser, no file access,
// no mixed content, and a short message with a retry when the page can't be loaded.
export function ContactPage({ url }: { url: string }) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const makerOrigin = originOf(url) ?? '';

  const shouldStart = useCallback<ShouldStart>(
    ({ url: target, isTopFrame }) => {
      const decision = contactNavigation(target, makerOrigin, isTopFrame);
      if (decision === 'open-outside') openOutside(target);
      return decision === 'load';
    },
    [makerOrigin],
  );
  // A new window is never kept in the app, not even one of the maker's own pages.
  const openWindow = useCallback<OpenWindow>(
    ({ nativeEvent }) => {
      if (contactNavigation(nativeEvent.targetUrl, makerOrigin, true) !== 'refuse')
        openOutside(nativeEvent.targetUrl);
    },
    [makerOrigin],
  );
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  if (failed) return <ContactUnavailable onRetry={retry} />;
  return (
    <View style={styles.page}>
      <WebView
        key={attempt}
        source={{ uri: url }}
        style={styles.web}
        // Every load goes through the origin rule below rather than the library's own opener.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldStart}
        onOpenWindow={openWindow}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        onError={() => setFailed(true)}
        renderError={noErrorPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', width: '100%' },
  web: { flex: 1 },
});
