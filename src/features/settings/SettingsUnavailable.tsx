import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { textOf, useLanguage } from '@/services/TranslationProvider';

// The settings could not be fetched (no network): what happened, and a way to fetch them again.
export function SettingsUnavailable({ onRetry }: { onRetry: () => void }) {
  const { by_key } = useLanguage();
  return (
    <View style={styles.failed}>
      <ThemedText role="alert" style={styles.message}>
        {textOf(by_key('screens.settings.unavailable'))}
      </ThemedText>
      <ThemedButton center onButtonPressed={onRetry}>
        {textOf(by_key('support.retry'))}
      </ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { width: '100%', alignItems: 'center', gap: 12, padding: 16 },
  message: { textAlign: 'center' },
});
