import type { MotionReading, MotionSensor } from './motionSensors';

export type { MotionReading, MotionSensor } from './motionSensors';

const standardGravity = 9.80665;

// The browser reports acceleration in m/s² through motion events; the app reads it in g,
// as the device sensors give it. The sensor package's own web listener cannot be subscribed to.
export const accelerometer: MotionSensor = {
  isAvailableAsync: async () => typeof window !== 'undefined' && 'DeviceMotionEvent' in window,
  setUpdateInterval: () => undefined,
  addListener(listener) {
    const handle = (event: DeviceMotionEvent) => {
      const g = event.accelerationIncludingGravity;
      if (!g || g.x === null || g.y === null || g.z === null) return;
      const reading: MotionReading = {
        x: g.x / standardGravity,
        y: g.y / standardGravity,
        z: g.z / standardGravity,
        timestamp: event.timeStamp / 1000,
      };
      listener(reading);
    };
    window.addEventListener('devicemotion', handle);
    return { remove: () => window.removeEventListener('devicemotion', handle) };
  },
};

// Browsers have no magnetometer: the attitude then has no yaw.
export const magnetometer: MotionSensor = {
  isAvailableAsync: async () => false,
  setUpdateInterval: () => undefined,
  addListener: () => ({ remove: () => undefined }),
};
