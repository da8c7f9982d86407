/*
 * Draws a reading off the left edge of the screen and passes the drawn view to sharePicture once
 * two signals are in: the layout, which gives the size, and the loaded card pictures. They may
 * come in either order, so both handlers set their flag and call capture, which goes ahead only on
 * the later one.
 */
import { useCallback, useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ReadingPicture } from './ReadingPicture';
import { type ShareOutcome, sharePicture } from './sharePicture';
import type { PictureReading } from './types';

export { loadDrawingLibrary } from './sharePicture';

export type PictureCaptureProps = {
  reading: PictureReading;
  onShared: (outcome: ShareOutcome) => void;
  onFailed: () => void;
};

// The reading drawn out of sight, shared or downloaded once it is laid out and its card pictures are in.
// It is mounted for one picture only.
export function PictureCapture({ reading, onShared, onFailed }: PictureCaptureProps) {
  const view = useRef<View>(null);
  const size = useRef<{ width: number; height: number } | null>(null);
  // Kept in a ref, since a change here needs no new render and capture must see it at once.
  const ready = useRef({ laidOut: false, loaded: false, started: false });

  const capture = useCallback(() => {
    const flags = ready.current;
    if (!flags.laidOut || !flags.loaded || flags.started || !view.current || !size.current) return;
    // Set before the sharing starts and never reset, so a second layout or a repeated loaded
    // signal cannot share twice; another try needs a new mount.
    flags.started = true;
    // The error handler is the second argument of then, so it covers a failed share but not an
    // error thrown by onShared.
    sharePicture(view.current, size.current, reading.title).then(onShared, (error: unknown) => {
      console.error('Error sharing the picture', error);
      onFailed();
    });
  }, [reading, onShared, onFailed]);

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

  return (
    <View style={styles.outOfSight} onLayout={onLayout} pointerEvents="none">
      <ReadingPicture reading={reading} ref={view} onPicturesLoaded={onPicturesLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', left: -10_000, top: 0 },
});
