import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { deviceInfoFor, type DeviceInfo } from '@/lib/deviceType';

// Follows the window: a rotation or a resize hands out a new record.
export function useDeviceType(): DeviceInfo {
  const { width, height } = useWindowDimensions();
  return useMemo(() => deviceInfoFor(width, height), [width, height]);
}
