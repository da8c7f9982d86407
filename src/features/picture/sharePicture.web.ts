import type { View } from 'react-native';

import { chunkLoader } from '@/platform/web/chunkLoader';
import { downloadFile } from '@/platform/web/downloadFile';

import { pictureScale } from './ReadingPicture';

export type ShareOutcome = 'shared' | 'downloaded';

const fileName = 'moonkettle-reading.png';

// The drawing library is fetched with the picture's own code, not with the app.
const drawingLibrary = chunkLoader(() => import('html-to-image'));
export const loadDrawingLibrary = (): Promise<unknown> => drawingLibrary.load();

// A PNG of the element at the picture's width in pixels: through the browser's share sheet where it can
// share files, otherwise as a download.
export async function sharePicture(
  view: View,
  size: { width: number; height: number },
  title: string,
): Promise<ShareOutcome> {
  const element = view as unknown as HTMLElement;
  const { toBlob } = await drawingLibrary.load();
  const blob = await toBlob(element, {
    pixelRatio: pictureScale,
    width: size.width,
    height: size.height,
    // the element sits out of sight; the copy is drawn where the picture starts
    style: { position: 'static', left: '0', top: '0' },
  });
  if (!blob) throw new Error('No picture was drawn');
  const file = new File([blob], fileName, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing to do. Anything else falls back to the download.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  downloadFile(file, fileName);
  return 'downloaded';
}
