import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf, useLanguage } from '@/services/TranslationProvider';

import { ContactUnavailable } from './ContactUnavailable';

// Scripts, forms and pop-ups of the maker's page work; it can't reach the app's window or navigate it.
const contactFrameSandbox = 'allow-scripts allow-forms allow-same-origin allow-popups';

// Whether the browser has a network, following its changes; `recheck` asks again (the retry).
function useOnline(): { online: boolean; recheck: () => void } {
  const [online, setOnline] = useState(() => navigator.onLine);
  useEffect(() => {
    const on = () => setOnline(true);
    const off = () => setOnline(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  }, []);
  const recheck = useCallback(() => setOnline(navigator.onLine), []);
  return { online, recheck };
}

// The web has no native web view; a frame shows the page instead. A frame gives no word of a failed
// load from another site, so without a network the app's message stands in for the browser's error
// page, and the page loads once the network is back.
export function ContactPage({ url }: { url: string }) {
  const { by_key } = useLanguage();
  const { online, recheck } = useOnline();
  if (!online) return <ContactUnavailable onRetry={recheck} />;
  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title={textOf(by_key('support.contact_page'))}
        sandbox={contactFrameSandbox}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', width: '100%', height: '100%' },
});
