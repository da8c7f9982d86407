import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { pictureScale } from './ReadingPicture';

export type ShareOutcome = 'shared' | 'downloaded';

// Android's capture library is in its bundle from the start.
export const loadDrawingLibrary = (): Promise<unknown> => Promise.resolve();

// A PNG of the view at the picture's width in pixels, handed to the system's share sheet.
export async function sharePicture(
  view: View,
  size: { width: number; height: number },
  title: string,
): Promise<ShareOutcome> {
  const uri = await captureRef(view, {
    format: 'png',
    result: 'tmpfile',
    width: size.width * pictureScale,
    height: size.height * pictureScale,
  });
  await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
  return 'shared';
}
