import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Accelerometer, Magnetometer } from 'expo-sensors';
import * as fc from 'fast-check';

import { showAlert } from '@/services/showAlert';

import { GyroWorkGroup, LocationWorkGroup } from './AppProviders';
import { useLocation } from './LocationProvider';
import { useLocationSettings } from './LocationSettingsProvider';
import { useAccelerometerData, useAssistedGyro } from './RelativeOrientationProvider';
import { useRelativeOrientationSettings } from './RelativeOrientationSettingsProvider';

// Quick starts and stops in any order, with the permission, the platform and the sensors
// answering in any order: at no point may a second watch, timer or listener be left running.

jest.mock('expo-location', () => jest.requireActual('../../test/mocks/expoLocation').expoLocationMock);
jest.mock('@/services/showAlert', () => ({ showAlert: jest.fn() }));

type MockListener = (reading: { x: number; y: number; z: number }) => void;

// Like the platform's, every listener added is a subscription of its own, even for the same function.
jest.mock('expo-sensors', () => {
  function fakeSensor() {
    const listeners = new Set<{ listener: MockListener }>();
    return {
      listeners,
      isAvailableAsync: jest.fn(),
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((listener: MockListener) => {
        const subscription = { listener };
        listeners.add(subscription);
        return { remove: () => listeners.delete(subscription) };
      }),
      emit(reading: Parameters<MockListener>[0]) {
        for (const { listener } of [...listeners]) listener(reading);
      },
    };
  }
  return { Accelerometer: fakeSensor(), Magnetometer: fakeSensor() };
});

type FakeSensor = {
  listeners: Set<{ listener: MockListener }>;
  isAvailableAsync: jest.Mock<Promise<boolean>, []>;
  emit: MockListener;
};

type Permission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
type Pending<T> = { resolve: (value: T) => void };

const location = jest.mocked(Location);
const accelerometer = Accelerometer as unknown as FakeSensor;
const magnetometer = Magnetometer as unknown as FakeSensor;

function deferred<T>(queue: Pending<T>[]): Promise<T> {
  return new Promise<T>((resolve) => {
    queue.push({ resolve });
  });
}

// Enough turns for every chain of awaits in the services to run to its end.
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 40; turn += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(showAlert).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('location tracking under quick starts and stops', () => {
  type Op =
    | ['start']
    | ['stop']
    | ['magneto']
    | ['interval', number]
    | ['source', string]
    | ['answer', number, boolean]
    | ['deliver', number]
    | ['tick'];
  const op: fc.Arbitrary<Op> = fc.oneof(
    { arbitrary: fc.constant<Op>(['start']), weight: 4 },
    { arbitrary: fc.constant<Op>(['stop']), weight: 2 },
    { arbitrary: fc.constant<Op>(['magneto']), weight: 2 },
    {
      arbitrary: fc.tuple(fc.constant('interval' as const), fc.constantFrom(-1, 500, 1000, 5000)),
      weight: 2,
    },
    {
      arbitrary: fc.tuple(fc.constant('source' as const), fc.constantFrom('magneto', 'gps_stream')),
      weight: 1,
    },
    {
      arbitrary: fc.tuple(fc.constant('answer' as const), fc.nat(), fc.constantFrom(true, true, true, false)),
      weight: 4,
    },
    { arbitrary: fc.tuple(fc.constant('deliver' as const), fc.nat()), weight: 3 },
    { arbitrary: fc.constant<Op>(['tick']), weight: 1 },
  );

  it('never keeps a second position watch, heading watch or timer, and stops everything', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('-1', '500', '5000'),
        fc.constantFrom('magneto', 'gps_stream'),
        fc.array(op, { minLength: 1, maxLength: 20 }),
        async (interval, source, ops) => {
          jest.useFakeTimers();
          await AsyncStorage.clear();
          await AsyncStorage.multiSet([
            ['settings_location_refresh_interval', interval],
            ['settings_location_heading_source', source],
          ]);
          const permissions: Pending<Permission>[] = [];
          const watches = { position: new Set<object>(), heading: new Set<object>() };
          const timers = new Set<unknown>();
          const realSetInterval = setInterval;
          const realClearInterval = clearInterval;
          // Only the location timers run at a second or more; test helpers tick faster.
          jest.spyOn(global, 'setInterval').mockImplementation(((handler: () => void, ms: number) => {
            const id = realSetInterval(handler, ms);
            if (ms >= 1000) timers.add(id);
            return id;
          }) as typeof setInterval);
          jest.spyOn(global, 'clearInterval').mockImplementation(((
            id: Parameters<typeof clearInterval>[0],
          ) => {
            timers.delete(id);
            realClearInterval(id);
          }) as typeof clearInterval);
          // A watch counts as running from the moment the platform hands it out.
          const requests: (() => void)[] = [];
          const watch = (kind: keyof typeof watches) =>
            new Promise<Location.LocationSubscription>((resolve) => {
              requests.push(() => {
                const subscription = { remove: () => watches[kind].delete(subscription) };
                watches[kind].add(subscription);
                resolve(subscription);
              });
            });
          location.getForegroundPermissionsAsync.mockReset().mockImplementation(() => deferred(permissions));
          location.requestForegroundPermissionsAsync
            .mockReset()
            .mockResolvedValue({ granted: false } as Permission);
          location.getCurrentPositionAsync.mockReset().mockResolvedValue({
            coords: {
              latitude: 1,
              longitude: 2,
              altitude: 3,
              accuracy: 4,
              altitudeAccuracy: 5,
              heading: 6,
              speed: 7,
            },
            timestamp: 1,
          });
          location.watchPositionAsync.mockReset().mockImplementation(() => watch('position'));
          location.watchHeadingAsync.mockReset().mockImplementation(() => watch('heading'));

          const { result, unmount } = renderHook(
            () => ({ tracking: useLocation(), settings: useLocationSettings() }),
            {
              wrapper: LocationWorkGroup,
            },
          );
          await flush();
          const expectAtMostOneOfEach = () => {
            expect(watches.position.size).toBeLessThanOrEqual(1);
            expect(watches.heading.size).toBeLessThanOrEqual(1);
            expect(timers.size).toBeLessThanOrEqual(1);
          };
          const running: Promise<unknown>[] = [];
          const quietly = (promise: Promise<unknown>) => running.push(promise.catch(() => undefined));

          for (const [kind, first, second] of ops) {
            await act(async () => {
              const { tracking, settings } = result.current;
              if (kind === 'start') quietly(tracking.start());
              if (kind === 'stop') quietly(tracking.stop());
              if (kind === 'magneto') quietly(tracking.startMagneto());
              if (kind === 'interval') quietly(settings.handleRefreshIntervalChange(first as number));
              if (kind === 'source') quietly(settings.handleHeadingSourceChange(first as string));
              if (kind === 'answer' && permissions.length > 0) {
                const [pending] = permissions.splice((first as number) % permissions.length, 1);
                pending.resolve({ granted: second as boolean } as Permission);
              }
              if (kind === 'deliver' && requests.length > 0)
                requests.splice((first as number) % requests.length, 1)[0]();
              if (kind === 'tick') jest.advanceTimersByTime(5000);
            });
            await flush();
            expectAtMostOneOfEach();
          }

          // Every question still open is answered yes and every watch handed out, in the order asked.
          while (permissions.length > 0 || requests.length > 0) {
            await act(async () => {
              permissions.shift()?.resolve({ granted: true } as Permission);
              requests.shift()?.();
            });
            await flush();
            expectAtMostOneOfEach();
          }
          await act(async () => {
            await Promise.all(running);
          });
          await flush();

          const { subscription } = result.current.tracking;
          expect(watches.position.size).toBe(subscription.type === 'watchPosition' ? 1 : 0);
          expect(timers.size).toBe(subscription.type === 'interval' ? 1 : 0);

          await act(() => result.current.tracking.stop());
          expect([watches.position.size, watches.heading.size, timers.size]).toEqual([0, 0, 0]);
          expect(result.current.tracking.subscription).toEqual({ isActive: false, type: 'none' });
          unmount();
          jest.useRealTimers();
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('motion sensors under quick starts and stops', () => {
  type Op =
    'accStart' | 'accStop' | 'accOnce' | 'orientStart' | 'orientStop' | 'orientOnce' | 'answer' | 'interval';
  const op = fc.constantFrom<Op>(
    'accStart',
    'accStop',
    'accOnce',
    'orientStart',
    'orientStop',
    'orientOnce',
    'answer',
    'interval',
  );

  it('ends with exactly the listeners of what runs, and none after the stops', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(op, { minLength: 1, maxLength: 16 }),
        fc.boolean(),
        fc.constantFrom(-1, 20, 1000),
        async (ops, magnetometerPresent, interval) => {
          await AsyncStorage.clear();
          const answers = { accelerometer: [] as Pending<boolean>[], magnetometer: [] as Pending<boolean>[] };
          for (const [name, sensor] of [
            ['accelerometer', accelerometer],
            ['magnetometer', magnetometer],
          ] as const) {
            sensor.listeners.clear();
            sensor.isAvailableAsync.mockReset().mockImplementation(() => deferred(answers[name]));
          }
          const { result, unmount } = renderHook(
            () => ({
              raw: useAccelerometerData(),
              gyro: useAssistedGyro(),
              settings: useRelativeOrientationSettings(),
            }),
            { wrapper: GyroWorkGroup },
          );
          await flush();
          // The web, for one, has no magnetometer; an accelerometer is always there.
          const answerAll = () => {
            for (const pending of answers.accelerometer.splice(0)) pending.resolve(true);
            for (const pending of answers.magnetometer.splice(0)) pending.resolve(magnetometerPresent);
          };
          for (const kind of ops) {
            act(() => {
              const { raw, gyro, settings } = result.current;
              if (kind === 'accStart') raw.start();
              if (kind === 'accStop') raw.stop();
              if (kind === 'accOnce') raw.triggerRefresh();
              if (kind === 'orientStart') gyro.start();
              if (kind === 'orientStop') gyro.stop();
              if (kind === 'orientOnce') gyro.triggerRefresh();
              if (kind === 'answer') answerAll();
              if (kind === 'interval') settings.handleRefreshIntervalChange(interval).catch(() => undefined);
            });
            await flush();
            expect(accelerometer.listeners.size).toBeLessThanOrEqual(
              2 + ops.filter((o) => o.endsWith('Once')).length,
            );
          }
          act(answerAll);
          await flush();
          // One reading of each sensor lets every one-shot listener take its reading and go.
          act(() => {
            accelerometer.emit({ x: 0, y: 0, z: 9.81 });
            magnetometer.emit({ x: 1, y: 0, z: 0 });
          });
          const { raw, gyro } = result.current;
          expect(accelerometer.listeners.size).toBe(Number(raw.isActive) + Number(gyro.isActive));
          expect(magnetometer.listeners.size).toBe(magnetometerPresent ? Number(gyro.isActive) : 0);

          act(() => {
            result.current.raw.stop();
            result.current.gyro.stop();
          });
          expect(accelerometer.listeners.size + magnetometer.listeners.size).toBe(0);
          unmount();
        },
      ),
      { numRuns: 80 },
    );
  });
});
