import { Accelerometer, Magnetometer } from 'expo-sensors';

export type MotionReading = { x: number; y: number; z: number; timestamp?: number };

export type MotionSensor = {
  isAvailableAsync: () => Promise<boolean>;
  setUpdateInterval: (intervalMs: number) => void;
  addListener: (listener: (reading: MotionReading) => void) => { remove: () => void };
};

// On the device the platform's sensors serve as they are.
export const accelerometer: MotionSensor = Accelerometer;
export const magnetometer: MotionSensor = Magnetometer;
