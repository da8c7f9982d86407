import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { textOf, useLanguage } from '@/services/TranslationProvider';

// Shown in place of the page when it can't be loaded (no network): a word of the app and a retry,
// never the platform's own error page.
export function ContactUnavailable({ onRetry }: { onRetry: () => void }) {
  const { by_key } = useLanguage();
  return (
    <View style={styles.failed}>
      <ThemedText style={styles.message}>{textOf(by_key('support.contact_unavailable'))}</ThemedText>
      <ThemedButton center onButtonPressed={onRetry}>
        {textOf(by_key('support.retry'))}
      </ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignSelf: 'stretch',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
  },
  message: { textAlign: 'center' },
});
