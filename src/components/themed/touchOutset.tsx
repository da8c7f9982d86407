import type { ReactNode } from 'react';
import type { Insets } from 'react-native';

export type TouchOutset = { hitSlop?: Insets; extension: ReactNode };

// How far a touchable takes touches beyond its frame. The system does it natively here.
export function touchOutset(outset: Insets): TouchOutset {
  return { hitSlop: outset, extension: null };
}
