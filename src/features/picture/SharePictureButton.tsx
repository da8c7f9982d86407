import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedText } from '@/components/themed/ThemedText';

import { usePictureTexts } from './pictureTexts';
import { ReadingPicture } from './ReadingPicture';
import { sharePicture } from './sharePicture';
import type { PictureReading } from './types';

type State = 'idle' | 'making' | 'failed' | 'downloaded';

// "Share as picture" beside a reading: the picture is drawn out of sight only while it is made, then
// shared or downloaded. The text share stays where it is.
export function SharePictureButton({ reading }: { reading: PictureReading | null }) {
  const { table: texts } = usePictureTexts();
  const [state, setState] = useState<State>('idle');
  const view = useRef<View>(null);
  const size = useRef<{ width: number; height: number } | null>(null);
  const ready = useRef({ laidOut: false, loaded: false, started: false });

  const capture = useCallback(() => {
    const flags = ready.current;
    if (!flags.laidOut || !flags.loaded || flags.started || !view.current || !size.current || !reading)
      return;
    flags.started = true;
    sharePicture(view.current, size.current, reading.title).then(
      (outcome) => setState(outcome === 'downloaded' ? 'downloaded' : 'idle'),
      (error: unknown) => {
        console.error('Error sharing the picture', error);
        setState('failed');
      },
    );
  }, [reading]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width: Math.round(width), height: Math.round(height) };
    ready.current.laidOut = true;
    capture();
  };
  const onPicturesLoaded = useCallback(() => {
    ready.current.loaded = true;
    capture();
  }, [capture]);

  if (!reading) return null;
  const start = () => {
    if (state === 'making') return;
    ready.current = { laidOut: false, loaded: false, started: false };
    setState('making');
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
        <View style={styles.outOfSight} onLayout={onLayout} pointerEvents="none">
          <ReadingPicture reading={reading} ref={view} onPicturesLoaded={onPicturesLoaded} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 6, marginVertical: 6 },
  outOfSight: { position: 'absolute', left: -10_000, top: 0 },
});
