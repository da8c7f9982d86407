import { type ComponentType, useEffect } from 'react';

import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';

import type { PictureCaptureProps } from './PictureCapture';

// The picture's drawing code and its library are a chunk of their own on the web with this one way in:
// fetched once a reading that can be shared is on screen, so a press draws and shares at once and the
// browser's share sheet still counts it as the user's own.
const pictureCapture = chunkLoader<ComponentType<PictureCaptureProps>>(() =>
  import('./PictureCapture').then(({ PictureCapture, loadDrawingLibrary }) =>
    loadDrawingLibrary().then(() => PictureCapture),
  ),
);

export function prefetchPictureCapture(): void {
  pictureCapture.load().catch((error: unknown) => console.error('Picture not loaded:', error));
}

export function LazyPictureCapture(props: PictureCaptureProps) {
  const { chunk: Capture, failed } = useChunk(pictureCapture, 'Picture not loaded:');
  const { onFailed } = props;
  useEffect(() => {
    if (failed) onFailed();
  }, [failed, onFailed]);
  return Capture ? <Capture {...props} /> : null;
}
