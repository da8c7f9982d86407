import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Accelerometer, Magnetometer } from 'expo-sensors';
import type { ReactNode } from 'react';

import { filterStep, initialFilterState } from '@/lib/attitude';

import {
  RelativeOrientationProvider,
  useAccelerometerData,
  useAssistedGyro,
} from './RelativeOrientationProvider';
import {
  RelativeOrientationSettingsProvider,
  useRelativeOrientationSettings,
} from './RelativeOrientationSettingsProvider';

type Reading = { x: number; y: number; z: number };
type FakeSensor = {
  listeners: Set<(reading: Reading) => void>;
  isAvailableAsync: jest.Mock<Promise<boolean>, []>;
  setUpdateInterval: jest.Mock<void, [number]>;
  addListener: jest.Mock<{ remove: () => void }, [(reading: Reading) => void]>;
  emit: (reading: Reading) => void;
};

type MockListener = (reading: Reading) => void;

jest.mock('expo-sensors', () => {
  function fakeSensor() {
    const listeners = new Set<MockListener>();
    return {
      listeners,
      isAvailableAsync: jest.fn(async () => true),
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((listener: MockListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      emit(...args: Parameters<MockListener>) {
        for (const listener of [...listeners]) listener(...args);
      },
    };
  }
  return { Accelerometer: fakeSensor(), Magnetometer: fakeSensor() };
});

const accelerometer = Accelerometer as unknown as FakeSensor;
const magnetometer = Magnetometer as unknown as FakeSensor;
const NOW = 1_700_000_000_000;

function Providers({ children }: { children: ReactNode }) {
  return (
    <RelativeOrientationSettingsProvider>
      <RelativeOrientationProvider>{children}</RelativeOrientationProvider>
    </RelativeOrientationSettingsProvider>
  );
}

// The accelerometer's availability answer waits until the test gives it.
function holdAccelerometerAnswer(): (available: boolean) => void {
  let answer: (available: boolean) => void = () => undefined;
  accelerometer.isAvailableAsync.mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  return (available) => answer(available);
}

async function renderSensors(storedInterval?: string) {
  if (storedInterval !== undefined)
    await AsyncStorage.setItem('settings_gyro_refresh_interval', storedInterval);
  const view = renderHook(
    () => ({
      raw: useAccelerometerData(),
      gyro: useAssistedGyro(),
      settings: useRelativeOrientationSettings(),
    }),
    { wrapper: Providers },
  );
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
  await flush();
  return view;
}

type Sensors = Awaited<ReturnType<typeof renderSensors>>['result'];

// Starts the raw readings and the assisted gyro together, as a screen showing both does.
async function startBoth(result: Sensors) {
  act(() => {
    result.current.raw.start();
    result.current.gyro.start();
  });
  await flush();
}

// Lets the availability checks and the settings load land.
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

function emit(sensor: FakeSensor, x: number, y: number, z = 0) {
  act(() => sensor.emit({ x, y, z }));
}

// The store mock keeps its call history across tests; waits on it must see this test's calls only.
beforeEach(() => {
  jest.clearAllMocks();
});

beforeEach(() => {
  for (const sensor of [accelerometer, magnetometer]) {
    sensor.listeners.clear();
    sensor.isAvailableAsync.mockReset().mockResolvedValue(true);
    sensor.setUpdateInterval.mockClear();
    sensor.addListener.mockClear();
  }
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('RelativeOrientationProvider', () => {
  it('starts no sensor by itself', async () => {
    const { result } = await renderSensors();
    expect(accelerometer.addListener).not.toHaveBeenCalled();
    expect(magnetometer.addListener).not.toHaveBeenCalled();
    expect(result.current.raw).toMatchObject({ x: null, y: null, z: null, isActive: false, timestamp: null });
    expect(result.current.gyro).toMatchObject({
      pitch: null,
      roll: null,
      yaw: null,
      isActive: false,
      timestamp: null,
    });
  });

  it('follows the raw readings with one listener and keeps the last one after a stop', async () => {
    const { result } = await renderSensors();
    act(() => result.current.raw.start());
    act(() => result.current.raw.start());
    await flush();
    expect(accelerometer.addListener).toHaveBeenCalledTimes(1);
    expect(accelerometer.setUpdateInterval).toHaveBeenCalledWith(100);
    emit(accelerometer, 1, 2, 3);
    expect(result.current.raw).toMatchObject({ x: 1, y: 2, z: 3, isActive: true, timestamp: NOW });

    act(() => result.current.raw.stop());
    expect(accelerometer.listeners.size).toBe(0);
    expect(result.current.raw).toMatchObject({ x: 1, y: 2, z: 3, isActive: false, timestamp: NOW });
  });

  it.each([
    ['-1', []],
    ['20', [20]],
    ['5000', [5000]],
  ])('with the interval %j sets the rates %j on each start', async (stored, rates) => {
    const { result } = await renderSensors(stored);
    act(() => result.current.raw.start());
    act(() => result.current.gyro.start());
    await flush();
    expect(accelerometer.setUpdateInterval.mock.calls.flat()).toEqual([...rates, ...rates]);
    expect(magnetometer.setUpdateInterval.mock.calls.flat()).toEqual(rates);
  });

  it('filters the tilt, takes the yaw from the magnetometer and goes on from the last estimates after a stop', async () => {
    const { result } = await renderSensors();
    act(() => result.current.gyro.start());
    act(() => result.current.gyro.start());
    await flush();
    expect(accelerometer.addListener).toHaveBeenCalledTimes(1);
    expect(magnetometer.addListener).toHaveBeenCalledTimes(1);

    let pitch = initialFilterState;
    for (let i = 0; i < 3; i += 1) {
      emit(accelerometer, 0, 9.81, 0);
      pitch = filterStep(pitch, 90).state;
    }
    expect(result.current.gyro.pitch).toBeCloseTo(89.822485, 6);
    expect(result.current.gyro.roll).toBeCloseTo(0, 9);
    emit(magnetometer, 0, -1);
    expect(result.current.gyro).toMatchObject({ yaw: 270, isActive: true, timestamp: NOW });

    act(() => result.current.gyro.stop());
    expect(result.current.gyro).toMatchObject({
      pitch: null,
      roll: null,
      yaw: null,
      isActive: false,
      timestamp: null,
    });
    expect(accelerometer.listeners.size + magnetometer.listeners.size).toBe(0);

    act(() => result.current.gyro.start());
    await flush();
    emit(accelerometer, 0, 9.81, 0);
    expect(result.current.gyro.pitch).toBeCloseTo(filterStep(pitch, 90).state.estimate, 9);
  });

  it('skips a reading without magnitude', async () => {
    const { result } = await renderSensors();
    act(() => result.current.gyro.start());
    await flush();
    emit(accelerometer, 0, 0, 0);
    expect(result.current.gyro).toMatchObject({ pitch: null, roll: null, timestamp: null });
  });

  it('gives one attitude update from each sensor on request when no rate is set', async () => {
    const { result } = await renderSensors('-1');
    act(() => result.current.gyro.triggerRefresh());
    await flush();
    emit(accelerometer, 0, 0, 0);
    expect(accelerometer.listeners.size).toBe(1);
    emit(accelerometer, 9.81, 0, 0);
    emit(magnetometer, -1, 0);
    expect(accelerometer.listeners.size + magnetometer.listeners.size).toBe(0);
    expect(result.current.gyro.roll).toBeCloseTo(filterStep(initialFilterState, 90).state.estimate, 9);
    expect(result.current.gyro).toMatchObject({ yaw: 180, isActive: false });
    expect(accelerometer.setUpdateInterval).not.toHaveBeenCalled();
  });

  it.each(['20', '1000', '5000'])('ignores an attitude request at the interval %j', async (stored) => {
    const { result } = await renderSensors(stored);
    act(() => result.current.gyro.triggerRefresh());
    await flush();
    expect(accelerometer.addListener).not.toHaveBeenCalled();
    expect(magnetometer.addListener).not.toHaveBeenCalled();
  });

  it.each(['-1', '20'])('takes one raw reading on request at the interval %j', async (stored) => {
    const { result } = await renderSensors(stored);
    act(() => result.current.raw.triggerRefresh());
    await flush();
    emit(accelerometer, 4, 5, 6);
    emit(accelerometer, 7, 8, 9);
    expect(result.current.raw).toMatchObject({ x: 4, y: 5, z: 6, isActive: false, timestamp: NOW });
    expect(accelerometer.listeners.size).toBe(0);
    expect(accelerometer.setUpdateInterval).not.toHaveBeenCalled();
  });

  it.each([
    ['reports it missing', () => Promise.resolve(false)],
    ['fails to answer', () => Promise.reject(new Error('no sensor'))],
  ])('runs the tilt without yaw when the magnetometer %s', async (_, availability) => {
    const error = jest.spyOn(console, 'error');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    magnetometer.isAvailableAsync.mockImplementation(availability);
    const { result } = await renderSensors();
    act(() => result.current.gyro.start());
    act(() => result.current.gyro.triggerRefresh());
    await flush();
    expect(magnetometer.addListener).not.toHaveBeenCalled();
    expect(magnetometer.setUpdateInterval).not.toHaveBeenCalled();
    emit(accelerometer, 0, 0, 9.81);
    expect(result.current.gyro).toMatchObject({ pitch: 0, yaw: null, isActive: true });
    expect(error).not.toHaveBeenCalled();
  });

  it('turns active only once the sensor has answered and the listener is attached', async () => {
    const answer = holdAccelerometerAnswer();
    const { result } = await renderSensors();
    await startBoth(result);
    expect(result.current.raw.isActive).toBe(false);
    expect(result.current.gyro.isActive).toBe(true);
    answer(true);
    await flush();
    expect(result.current.raw.isActive).toBe(true);
    expect(accelerometer.listeners.size).toBe(2);
  });

  it.each([
    ['reports it missing', () => Promise.resolve(false)],
    ['fails to answer', () => Promise.reject(new Error('no sensor'))],
  ])('stays inactive, and says so in the log, when the accelerometer %s', async (_, availability) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    accelerometer.isAvailableAsync.mockImplementation(availability);
    magnetometer.isAvailableAsync.mockResolvedValue(false);
    const { result } = await renderSensors();
    await startBoth(result);
    expect(result.current.raw.isActive).toBe(false);
    expect(result.current.gyro.isActive).toBe(false);
    expect(accelerometer.addListener).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Sensor nicht verfügbar:', 'Accelerometer');
    expect(log).toHaveBeenCalledWith('Sensor nicht verfügbar:', 'Magnetometer');
  });

  it('logs a listener that cannot be attached, stays inactive and attaches at the next start', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('sensor busy');
    accelerometer.addListener.mockImplementationOnce(() => {
      throw failure;
    });
    const { result } = await renderSensors();
    act(() => result.current.raw.start());
    await flush();
    expect(result.current.raw.isActive).toBe(false);
    expect(error).toHaveBeenCalledWith('Error starting motion sensor', failure);

    act(() => result.current.raw.start());
    await flush();
    expect(result.current.raw.isActive).toBe(true);
    expect(accelerometer.listeners.size).toBe(1);
  });

  it('leaves no listener behind when stopped before the sensor answered', async () => {
    const answer = holdAccelerometerAnswer();
    const { result } = await renderSensors();
    act(() => result.current.raw.start());
    act(() => result.current.raw.stop());
    act(() => result.current.raw.start());
    act(() => result.current.raw.stop());
    answer(true);
    await flush();
    expect(accelerometer.addListener).toHaveBeenCalledTimes(2);
    expect(accelerometer.listeners.size).toBe(0);
    expect(result.current.raw.isActive).toBe(false);
  });

  it('removes every listener, one-shots included, when the service closes', async () => {
    const { result, unmount } = await renderSensors('-1');
    act(() => {
      result.current.raw.start();
      result.current.gyro.start();
      result.current.raw.triggerRefresh();
      result.current.gyro.triggerRefresh();
    });
    await flush();
    expect(accelerometer.listeners.size).toBe(4);
    expect(magnetometer.listeners.size).toBe(2);
    unmount();
    expect(accelerometer.listeners.size + magnetometer.listeners.size).toBe(0);
  });

  it.each([
    [useAccelerometerData, 'useAccelerometerData must be used within a SensorProvider'],
    [useAssistedGyro, 'useOrientation must be used within a SensorProvider'],
  ])('fails outside its provider with its message', (accessor, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => accessor())).toThrow(message);
  });
});
