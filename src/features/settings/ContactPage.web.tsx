import { StyleSheet, View } from 'react-native';

import { textOf, useLanguage } from '@/services/TranslationProvider';

// Scripts, forms and pop-ups of the maker's page work; it can't reach the app's window or navigate it.
const contactFrameSandbox = 'allow-scripts allow-forms allow-same-origin allow-popups';

// The web has no native web view; a frame shows the page instead.
export function ContactPage({ url }: { url: string }) {
  const { by_key } = useLanguage();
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
