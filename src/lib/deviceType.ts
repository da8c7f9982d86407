export type DeviceType = 'small-device' | 'phone' | 'tablet' | 'large-device' | 'computer';

export type DeviceInfo = {
  width: number;
  height: number;
  deviceType: DeviceType;
  isLandscape: boolean;
};

// Only the width decides; each bound belongs to the lower class.
export function deviceTypeFor(width: number): DeviceType {
  if (width <= 320) return 'small-device';
  if (width <= 480) return 'phone';
  if (width <= 768) return 'tablet';
  if (width <= 1024) return 'large-device';
  return 'computer';
}

export function deviceInfoFor(width: number, height: number): DeviceInfo {
  return { width, height, deviceType: deviceTypeFor(width), isLandscape: width > height };
}
