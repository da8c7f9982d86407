import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import type { LockScreenProps } from './LockScreen';
import { useLockTexts } from './lockTexts';

// The lock screen is a chunk of its own on the web with this one way in (the journal's gate and the lock's
// setting both draw it): it is fetched once a stored PIN asks for it, never with the app.
const lockScreenChunk = chunkLoader(() => import('./LockScreen'));

export const loadLockScreen = lockScreenChunk.load;

export function LazyLockScreen(props: LockScreenProps) {
  const { chunk, failed, retry } = useChunk(lockScreenChunk, 'Lock screen not loaded:');
  if (chunk) return <chunk.LockScreen {...props} />;
  return failed ? <LockScreenUnavailable onRetry={retry} /> : null;
}

// What the lock hides stays hidden; the screen that asks for the PIN can be fetched again.
function LockScreenUnavailable({ onRetry }: { onRetry: () => void }) {
  const texts = useLockTexts();
  const { by_key } = useLanguage();
  return (
    <View style={styles.screen}>
      <ThemedText style={styles.title} accessibilityRole="header">
        {texts.title}
      </ThemedText>
      <ThemedButton onButtonPressed={onRetry}>{textOf(by_key('support.retry'))}</ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignSelf: 'center', alignItems: 'center', gap: 12, paddingVertical: 24 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
