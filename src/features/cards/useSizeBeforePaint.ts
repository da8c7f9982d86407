import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Size } from './fitPicture';

// On Android the box's first layout event is the first size there is.
export function useSizeBeforePaint(
  _box: RefObject<View | null>,
  _onSize: ((size: Size) => void) | undefined,
): void {}
