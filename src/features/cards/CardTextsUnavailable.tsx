import { StyleSheet } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { ThemedText } from '@/components/themed/ThemedText';
import { textOf, useLanguage } from '@/services/TranslationProvider';

// A card screen whose texts could not be fetched: what happened, and a way to fetch them again.
export function CardTextsUnavailable({ onRetry }: { onRetry: () => void }) {
  const { by_key } = useLanguage();
  return (
    <ThemedScreenContainer>
      <ThemedText role="alert" style={styles.message}>
        {textOf(by_key('screens.tarot.texts_unavailable'))}
      </ThemedText>
      <ThemedButton center onButtonPressed={onRetry}>
        {textOf(by_key('support.retry'))}
      </ThemedButton>
    </ThemedScreenContainer>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', padding: 16 },
});
