import { View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import type { EraseJournalProps } from './EraseJournal';
import type { LockScreenProps } from './LockScreen';
import { lockScreenStyles as styles } from './lockScreenStyles';
import { useLockTexts } from './lockTexts';
import type { PinFieldProps } from './PinField';

// What the lock draws is a chunk of its own on the web with this one way in (the gate of what the lock
// hides and the lock's setting both draw from it): it is fetched once a stored PIN or the setting asks for
// it, never with the app.
const lockViews = chunkLoader(() => import('./lockViews'));

export const loadLockViews = (): Promise<void> => lockViews.load().then(() => undefined);

const failureLine = 'Lock screen not loaded:';

export function LazyLockScreen(props: LockScreenProps) {
  const { chunk, failed, retry } = useChunk(lockViews, failureLine);
  if (chunk) return <chunk.LockScreen {...props} />;
  return failed ? <LockViewsUnavailable onRetry={retry} /> : null;
}

export function LazyPinField(props: PinFieldProps) {
  const { chunk, failed, retry } = useChunk(lockViews, failureLine);
  if (chunk) return <chunk.PinField {...props} />;
  return failed ? <LockViewsUnavailable onRetry={retry} /> : null;
}

export function LazyEraseJournal(props: EraseJournalProps) {
  const { chunk, failed, retry } = useChunk(lockViews, failureLine);
  if (chunk) return <chunk.EraseJournal {...props} />;
  return failed ? <LockViewsUnavailable onRetry={retry} /> : null;
}

// What the lock hides stays hidden; what asks for the PIN can be fetched again.
function LockViewsUnavailable({ onRetry }: { onRetry: () => void }) {
  const texts = useLockTexts();
  const { by_key } = useLanguage();
  return (
    <View style={styles.screen}>
      <ThemedText style={styles.title} accessibilityRole="header">
        {texts.title}
      </ThemedText>
      <ThemedText role="alert">{texts.unavailable}</ThemedText>
      <ThemedButton onButtonPressed={onRetry}>{textOf(by_key('support.retry'))}</ThemedButton>
    </View>
  );
}
