import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { filterStep, initialFilterState, tiltFromAcceleration, yawFromMagnetometer } from '@/lib/attitude';

import { createServiceContext } from './createServiceContext';
import {
  accelerometer as accelerometerSensor,
  magnetometer as magnetometerSensor,
  type MotionSensor,
} from './motionSensors';
import { useRelativeOrientationSettings } from './RelativeOrientationSettingsProvider';
import { SubscriptionSlot } from './SubscriptionSlot';

export type AccelerometerData = {
  x: number | null;
  y: number | null;
  z: number | null;
  isActive: boolean;
  timestamp: number | null;
  start: () => void;
  stop: () => void;
  triggerRefresh: () => void;
};

export type AssistedGyro = {
  pitch: number | null;
  roll: number | null;
  yaw: number | null;
  isActive: boolean;
  timestamp: number | null;
  start: () => void;
  stop: () => void;
  triggerRefresh: () => void;
};

type Reading = { x: number; y: number; z: number };
type Sensor = MotionSensor;
type RawReading = {
  accX: number | null;
  accY: number | null;
  accZ: number | null;
  accTimestamp: number | null;
};
type Attitude = {
  pitch: number | null;
  roll: number | null;
  yaw: number | null;
  orientTimestamp: number | null;
};

const [AccelerometerContext, useAccelerometerData] = createServiceContext<AccelerometerData>(
  'AccelerometerContext',
  'useAccelerometerData must be used within a SensorProvider',
);
const [AssistedGyroContext, useAssistedGyro] = createServiceContext<AssistedGyro>(
  'AssistedGyroContext',
  'useOrientation must be used within a SensorProvider',
);

export { useAccelerometerData, useAssistedGyro };

const noRawReading: RawReading = { accX: null, accY: null, accZ: null, accTimestamp: null };
const noAttitude: Attitude = { pitch: null, roll: null, yaw: null, orientTimestamp: null };

const sensorNames = new Map<Sensor, string>([
  [accelerometerSensor, 'Accelerometer'],
  [magnetometerSensor, 'Magnetometer'],
]);

function logSensorFailure(error: unknown) {
  console.error('Error starting motion sensor', error);
}

export function RelativeOrientationProvider({ children }: { children: ReactNode }) {
  const { refreshInterval } = useRelativeOrientationSettings();
  const [raw, setRaw] = useState<RawReading>(noRawReading);
  const [accIsActive, setAccIsActive] = useState(false);
  const [attitude, setAttitude] = useState<Attitude>(noAttitude);
  const [orientIsActive, setOrientIsActive] = useState(false);
  // The start under way or running; isActive turns true only once its listener is attached.
  const accStart = useRef<object | null>(null);
  const orientStart = useRef<object | null>(null);
  const [slots] = useState(() => ({
    raw: new SubscriptionSlot(),
    orientAcc: new SubscriptionSlot(),
    orientMag: new SubscriptionSlot(),
    oneShots: new Set<SubscriptionSlot>(),
  }));
  // Asked once per sensor: the web, for one, has no magnetometer.
  const [availability] = useState(() => new Map<Sensor, Promise<boolean>>());
  // The filters go on from their last estimates after a stop.
  const filters = useRef({ pitch: initialFilterState, roll: initialFilterState });

  const listen = useCallback(
    async (sensor: Sensor, interval: number | null, listener: (reading: Reading) => void) => {
      let available = availability.get(sensor);
      if (available === undefined) {
        available = sensor.isAvailableAsync().catch(() => false);
        availability.set(sensor, available);
      }
      if (!(await available)) {
        console.log('Sensor nicht verfügbar:', sensorNames.get(sensor));
        return null;
      }
      // The rate belongs to the sensor and holds for all its listeners; -1 keeps the rate it has.
      // The web sensors take no rate at all.
      if (interval !== null && interval !== -1 && Platform.OS !== 'web') sensor.setUpdateInterval(interval);
      return sensor.addListener(listener);
    },
    [availability],
  );

  // A listener of its own that ends once handle has taken a reading.
  const oneShot = useCallback(
    (sensor: Sensor, handle: (reading: Reading) => boolean) => {
      const slot = new SubscriptionSlot();
      slots.oneShots.add(slot);
      slot
        .fill(() =>
          listen(sensor, null, (reading) => {
            if (!handle(reading)) return;
            slot.clear();
            slots.oneShots.delete(slot);
          }),
        )
        .then((kept) => {
          if (!kept) slots.oneShots.delete(slot);
        })
        .catch(logSensorFailure);
    },
    [listen, slots],
  );

  // True once the listener is attached and still wanted; a missing sensor or a failing listener gives false.
  const attach = useCallback(
    (slot: SubscriptionSlot, sensor: Sensor, listener: (reading: Reading) => void) =>
      slot
        .fill(() => listen(sensor, refreshInterval, listener))
        .catch((error: unknown) => {
          logSensorFailure(error);
          return false;
        }),
    [listen, refreshInterval],
  );

  const takeRawReading = useCallback(({ x, y, z }: Reading) => {
    setRaw({ accX: x, accY: y, accZ: z, accTimestamp: Date.now() });
    return true;
  }, []);

  const tiltStep = useCallback(({ x, y, z }: Reading) => {
    const tilt = tiltFromAcceleration(x, y, z);
    if (tilt === null) return false;
    const pitch = filterStep(filters.current.pitch, tilt.pitch).state;
    const roll = filterStep(filters.current.roll, tilt.roll).state;
    filters.current = { pitch, roll };
    setAttitude((previous) => ({
      ...previous,
      pitch: pitch.estimate,
      roll: roll.estimate,
      orientTimestamp: Date.now(),
    }));
    return true;
  }, []);

  const yawStep = useCallback(({ x, y }: Reading) => {
    const yaw = yawFromMagnetometer(x, y);
    if (yaw === null) return false;
    setAttitude((previous) => ({ ...previous, yaw, orientTimestamp: Date.now() }));
    return true;
  }, []);

  const startAccelerometer = useCallback(() => {
    if (accStart.current !== null) return;
    const attempt = {};
    accStart.current = attempt;
    attach(slots.raw, accelerometerSensor, takeRawReading).then((attached) => {
      if (accStart.current !== attempt) return;
      if (attached) setAccIsActive(true);
      else accStart.current = null;
    });
  }, [attach, slots, takeRawReading]);

  const stopAccelerometer = useCallback(() => {
    accStart.current = null;
    slots.raw.clear();
    setAccIsActive(false);
  }, [slots]);

  const triggerAccelerometerRefresh = useCallback(
    () => oneShot(accelerometerSensor, takeRawReading),
    [oneShot, takeRawReading],
  );

  // Running once either listener is attached: the web, for one, has no magnetometer.
  const startOrientation = useCallback(() => {
    if (orientStart.current !== null) return;
    const attempt = {};
    orientStart.current = attempt;
    const attachOne = (slot: SubscriptionSlot, sensor: Sensor, step: (reading: Reading) => boolean) =>
      attach(slot, sensor, step).then((attached) => {
        if (attached && orientStart.current === attempt) setOrientIsActive(true);
        return attached;
      });
    Promise.all([
      attachOne(slots.orientAcc, accelerometerSensor, tiltStep),
      attachOne(slots.orientMag, magnetometerSensor, yawStep),
    ]).then((attached) => {
      if (orientStart.current === attempt && !attached.includes(true)) orientStart.current = null;
    });
  }, [attach, slots, tiltStep, yawStep]);

  const stopOrientation = useCallback(() => {
    orientStart.current = null;
    slots.orientAcc.clear();
    slots.orientMag.clear();
    setOrientIsActive(false);
    setAttitude(noAttitude);
  }, [slots]);

  // Only without a set rate is there a reason to ask for a single reading.
  const triggerOrientationRefresh = useCallback(() => {
    if (refreshInterval !== -1) return;
    oneShot(accelerometerSensor, tiltStep);
    oneShot(magnetometerSensor, yawStep);
  }, [refreshInterval, oneShot, tiltStep, yawStep]);

  useEffect(
    () => () => {
      slots.raw.clear();
      slots.orientAcc.clear();
      slots.orientMag.clear();
      for (const slot of slots.oneShots) slot.clear();
      slots.oneShots.clear();
    },
    [slots],
  );

  const accelerometer = useMemo(
    () => ({
      x: raw.accX,
      y: raw.accY,
      z: raw.accZ,
      isActive: accIsActive,
      timestamp: raw.accTimestamp,
      start: startAccelerometer,
      stop: stopAccelerometer,
      triggerRefresh: triggerAccelerometerRefresh,
    }),
    [raw, accIsActive, startAccelerometer, stopAccelerometer, triggerAccelerometerRefresh],
  );

  const gyro = useMemo(
    () => ({
      pitch: attitude.pitch,
      roll: attitude.roll,
      yaw: attitude.yaw,
      isActive: orientIsActive,
      timestamp: attitude.orientTimestamp,
      start: startOrientation,
      stop: stopOrientation,
      triggerRefresh: triggerOrientationRefresh,
    }),
    [attitude, orientIsActive, startOrientation, stopOrientation, triggerOrientationRefresh],
  );

  return (
    <AccelerometerContext.Provider value={accelerometer}>
      <AssistedGyroContext.Provider value={gyro}>{children}</AssistedGyroContext.Provider>
    </AccelerometerContext.Provider>
  );
}
