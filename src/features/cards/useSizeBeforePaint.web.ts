import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

import type { Size } from './fitPicture';

// A box on the web knows its size before its first paint (the layout event comes a frame later), so the
// picture is fitted in the frame that first shows it: the prerendered page drew it at that size, and a
// larger first frame would count as a new largest paint. Measured as react-native-web's layout event does.
export function useSizeBeforePaint(
  box: RefObject<View | null>,
  onSize: ((size: Size) => void) | undefined,
): void {
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (onSize && node) onSize({ width: node.offsetWidth, height: node.offsetHeight });
  }, [box, onSize]);
}
