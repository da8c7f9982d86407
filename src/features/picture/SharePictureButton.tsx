/*
 * Shows a button that turns a reading into a picture, with one state value driving the label, the
 * messages and the capture. A press sets 'making', which mounts the capture component; its
 * callbacks then move the state to 'idle', 'downloaded' or 'failed', and leaving 'making' unmounts
 * it again. A press after a failure therefore mounts a fresh capture.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';
import { whenSettled } from '@/platform/whenSettled';

import { LazyPictureCapture, prefetchPictureCapture } from './LazyPictureCapture';
import { usePictureTexts } from './pictureTexts';
import type { ShareOutcome } from './sharePicture';
import type { PictureReading } from './types';

type State = 'idle' | 'making' | 'failed' | 'downloaded';

// "Share as picture" beside a reading: the picture is drawn out of sight only while it is made, then
// shared or downloaded. The text share stays where it is.
export function SharePictureButton({ reading }: { reading: PictureReading | null }) {
  const { table: texts } = usePictureTexts();
  const [state, setState] = useState<State>('idle');
  const shown = reading !== null;
  // Keyed on whether there is a reading, so swapping one reading for another does not schedule the
  // prefetch again.
  useEffect(() => (shown ? whenSettled(prefetchPictureCapture) : undefined), [shown]);
  const onShared = useCallback(
    (outcome: ShareOutcome) => setState(outcome === 'downloaded' ? 'downloaded' : 'idle'),
    [],
  );
  const onFailed = useCallback(() => setState('failed'), []);

  // Must stay below the hooks: returning before them would change their number once a reading
  // arrives.
  if (!reading) return null;
  const start = () => {
    if (state !== 'making') setState('making');
  };
  return (
    <View style={styles.box}>
      <ThemedButton center onButtonPressed={start}>
        {state === 'making' ? texts.making : texts.share}
      </ThemedButton>
      {state === 'failed' ? <ThemedText role="alert">{texts.failed}</ThemedText> : null}
      {state === 'downloaded' ? (
        <ThemedText accessibilityLiveRegion="polite">{texts.downloaded}</ThemedText>
      ) : null}
      {state === 'making' ? (
        <LazyPictureCapture reading={reading} onShared={onShared} onFailed={onFailed} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 6, marginVertical: 6 },
});
