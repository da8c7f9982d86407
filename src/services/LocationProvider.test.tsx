import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { showAlert } from '@/services/showAlert';

import { LocationWorkGroup } from './AppProviders';
import { useLocation } from './LocationProvider';
import { useLocationSettings } from './LocationSettingsProvider';

jest.mock('expo-location', () => jest.requireActual('../../test/mocks/expoLocation').expoLocationMock);
jest.mock('@/services/showAlert', () => ({ showAlert: jest.fn() }));

type Watch<E> = { emit: (event: E) => void; remove: jest.Mock };
type Permission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

const location = jest.mocked(Location);
const alert = jest.mocked(showAlert);
const keys = {
  interval: 'settings_location_refresh_interval',
  source: 'settings_location_heading_source',
  precision: 'settings_location_min_precision',
};

let positionWatches: Watch<Location.LocationObject>[];
let headingWatches: Watch<Location.LocationHeadingObject>[];
const live = <E,>(watches: Watch<E>[]) => watches.filter((watch) => watch.remove.mock.calls.length === 0);

function reading(n: number, heading: number | null = null): Location.LocationObject {
  return {
    coords: {
      latitude: n,
      longitude: n + 1,
      altitude: n + 2,
      accuracy: n + 3,
      altitudeAccuracy: n + 4,
      heading,
      speed: n + 5,
    },
    timestamp: 1_000 + n,
  };
}

function compass(trueHeading: number): Location.LocationHeadingObject {
  return { trueHeading, magHeading: trueHeading - 3, accuracy: 3 };
}

function permission(granted: boolean): Permission {
  return { granted } as Permission;
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

// Fetches made by ticks: each running timer fetches once per interval.
async function ticksAfter(milliseconds: number) {
  const before = location.getCurrentPositionAsync.mock.calls.length;
  await act(async () => jest.advanceTimersByTime(milliseconds));
  await flush();
  return location.getCurrentPositionAsync.mock.calls.length - before;
}

async function renderLocation(stored: Partial<Record<keyof typeof keys, string>> = {}) {
  await AsyncStorage.multiSet(
    Object.entries(stored).map(([name, text]) => [keys[name as keyof typeof keys], text]),
  );
  const view = renderHook(() => ({ location: useLocation(), settings: useLocationSettings() }), {
    wrapper: LocationWorkGroup,
  });
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(keys.precision));
  await flush();
  return view;
}

// The store mock keeps its call history across tests; waits on it must see this test's calls only.
beforeEach(() => {
  jest.clearAllMocks();
});

beforeEach(() => {
  positionWatches = [];
  headingWatches = [];
  location.getForegroundPermissionsAsync.mockReset().mockResolvedValue(permission(true));
  location.requestForegroundPermissionsAsync.mockReset().mockResolvedValue(permission(false));
  location.getCurrentPositionAsync.mockReset().mockResolvedValue(reading(1));
  location.watchPositionAsync.mockReset().mockImplementation(async (_options, callback) => {
    const watch = { emit: callback, remove: jest.fn() };
    positionWatches.push(watch);
    return watch;
  });
  location.watchHeadingAsync.mockReset().mockImplementation(async (callback) => {
    const watch = { emit: callback, remove: jest.fn() };
    headingWatches.push(watch);
    return watch;
  });
  alert.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LocationProvider', () => {
  it('tracks nothing and asks for nothing when it is created', async () => {
    const { result } = await renderLocation();
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(result.current.location).toMatchObject({
      latitude: null,
      heading: null,
      timestamp: null,
      subscription: { isActive: false, type: 'none' },
    });
    expect(result.current.location.getTimeSinceLastUpdateInMs()).toBeNull();
  });

  it.each([
    ['-1', { isActive: false, type: 'none' }, 0],
    ['0', { isActive: true, type: 'watchPosition', interval: 0 }, 1],
    ['500', { isActive: true, type: 'watchPosition', interval: 500 }, 1],
  ])('starts with the interval %j as %j', async (interval, subscription, watches) => {
    const { result } = await renderLocation({ interval, precision: '1' });
    await act(() => result.current.location.start());
    expect(result.current.location.subscription).toEqual(subscription);
    expect(live(positionWatches)).toHaveLength(watches);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    if (watches > 0) {
      expect(location.watchPositionAsync).toHaveBeenCalledWith(
        { accuracy: Location.Accuracy.Lowest, timeInterval: 0, distanceInterval: 0 },
        expect.any(Function),
      );
    } else {
      expect(console.log).toHaveBeenCalledWith(
        '[start] refreshInterval ist -1 (aus), starte keine Aktualisierung',
      );
    }
  });

  it('ends running tracking when started again with the interval -1', async () => {
    const { result } = await renderLocation({ interval: '500' });
    await act(() => result.current.location.start());
    await act(() => result.current.settings.handleRefreshIntervalChange(-1));
    await act(() => result.current.location.start());
    expect(live(positionWatches)).toHaveLength(0);
    expect(result.current.location.subscription).toEqual({ isActive: false, type: 'none' });
  });

  it('copies each watched reading and leaves it on display after a stop', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_250);
    const { result } = await renderLocation({ interval: '500' });
    await act(() => result.current.location.start());
    act(() => positionWatches[0].emit(reading(7, 90)));
    expect(result.current.location).toMatchObject({
      latitude: 7,
      longitude: 8,
      altitude: 9,
      accuracy: 10,
      altitudeAccuracy: 11,
      speed: 12,
      timestamp: 1_007,
      heading: null,
    });
    expect(result.current.location.getTimeSinceLastUpdateInMs()).toBe(243);

    await act(() => result.current.location.stop());
    expect(live(positionWatches)).toHaveLength(0);
    expect(result.current.location).toMatchObject({
      latitude: 7,
      subscription: { isActive: false, type: 'none' },
    });
  });

  it('fetches at once and then on every tick, asking for the permission each time', async () => {
    jest.useFakeTimers();
    const { result } = await renderLocation({ interval: '5000' });
    await act(() => result.current.location.start());
    expect(result.current.location.subscription).toEqual({
      isActive: true,
      type: 'interval',
      interval: 5000,
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.BestForNavigation,
    });
    expect(result.current.location.latitude).toBe(1);

    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => jest.advanceTimersByTime(5000));
    await flush();
    expect(error).toHaveBeenCalledWith('Error fetching location', expect.any(Error));
    expect(result.current.location.latitude).toBe(1);

    location.getCurrentPositionAsync.mockResolvedValue(reading(2));
    await act(async () => jest.advanceTimersByTime(5000));
    await flush();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(3);
    expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(4);
    expect(result.current.location.latitude).toBe(2);

    await act(() => result.current.location.stop());
    expect(await ticksAfter(20_000)).toBe(0);
  });

  it.each([
    ['gps_stream', '1000', 1, 45],
    ['gps_stream', '500', 0, 45],
    ['magneto', '1000', 0, null],
    ['magneto', '500', 0, null],
  ])(
    'with the heading source %j and interval %j runs %p heading watches',
    async (source, interval, watches, heading) => {
      const { result } = await renderLocation({ source, interval });
      location.getCurrentPositionAsync.mockResolvedValue(reading(3, 45));
      await act(() => result.current.location.start());
      act(() => positionWatches[0]?.emit(reading(3, 45)));
      expect(result.current.location.heading).toBe(heading);
      expect(live(headingWatches)).toHaveLength(watches);
      if (watches > 0) {
        act(() => headingWatches[0].emit(compass(123)));
        expect(result.current.location.heading).toBe(123);
      }
      await act(() => result.current.location.stop());
    },
  );

  it('shows the German alert when the permission is refused and keeps running tracking', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { result } = await renderLocation({ interval: '500' });
    await act(() => result.current.location.start());

    location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    await act(() => result.current.location.start());
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Berechtigung benötigt',
      'Bitte erlaube den Standortzugriff. Gegebenenfalls in den Android-Einstellungen ändern.',
      [
        { text: 'Abbrechen', style: 'cancel' },
        { text: 'Einstellungen öffnen', onPress: expect.any(Function) },
      ],
    );
    expect(live(positionWatches)).toHaveLength(1);
    expect(result.current.location.subscription).toMatchObject({ type: 'watchPosition' });

    alert.mock.calls[0][2]?.[1].onPress?.();
    await flush();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('gives true when the user grants the permission on request, without an alert', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    const { result } = await renderLocation();
    await act(async () => {
      await expect(result.current.location.getPermissions()).resolves.toBe(true);
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['500', '5000'])(
    'leaves one watch or timer when started twice while the permission is pending (interval %j)',
    async (interval) => {
      jest.useFakeTimers();
      const { result } = await renderLocation({ interval });
      const first = deferred<Permission>();
      const second = deferred<Permission>();
      location.getForegroundPermissionsAsync
        .mockReturnValueOnce(first.promise)
        .mockReturnValueOnce(second.promise);
      let starts: Promise<void>[] = [];
      act(() => {
        starts = [result.current.location.start(), result.current.location.start()];
      });
      await act(async () => {
        second.resolve(permission(true));
        first.resolve(permission(true));
        await Promise.all(starts);
      });
      expect(live(positionWatches)).toHaveLength(interval === '500' ? 1 : 0);
      expect(await ticksAfter(5000)).toBe(interval === '500' ? 0 : 1);
      expect(result.current.location.subscription).toMatchObject({
        isActive: true,
        interval: Number(interval),
      });
      await act(() => result.current.location.stop());
    },
  );

  it('starts nothing when stopped while the permission is pending', async () => {
    const { result } = await renderLocation({ interval: '500' });
    const pending = deferred<Permission>();
    location.getForegroundPermissionsAsync.mockReturnValueOnce(pending.promise);
    let start: Promise<void> = Promise.resolve();
    act(() => {
      start = result.current.location.start();
    });
    await act(() => result.current.location.stop());
    await act(async () => {
      pending.resolve(permission(true));
      await start;
    });
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
    expect(result.current.location.subscription).toEqual({ isActive: false, type: 'none' });
  });

  it('removes a watch that arrives after tracking was stopped', async () => {
    const { result } = await renderLocation({ interval: '500' });
    const pending = deferred<Location.LocationSubscription>();
    location.watchPositionAsync.mockReturnValueOnce(pending.promise);
    let start: Promise<void> = Promise.resolve();
    act(() => {
      start = result.current.location.start();
    });
    await flush();
    await act(() => result.current.location.stop());
    const late = { remove: jest.fn() };
    await act(async () => {
      pending.resolve(late);
      await start;
    });
    expect(late.remove).toHaveBeenCalledTimes(1);
    expect(result.current.location.subscription).toEqual({ isActive: false, type: 'none' });
  });

  it('follows the compass while magnetometer tracking is on, and a later start keeps treating the source as magneto', async () => {
    const { result } = await renderLocation({ source: 'gps_stream', interval: '500' });
    await act(() => result.current.location.start());
    await act(() => result.current.location.startMagneto());
    expect(live(headingWatches)).toHaveLength(1);
    act(() => headingWatches[0].emit(compass(200)));
    act(() => positionWatches[0].emit(reading(4, 10)));
    expect(result.current.location).toMatchObject({ latitude: 4, heading: 200 });

    await act(() => result.current.settings.handleRefreshIntervalChange(1000));
    location.getCurrentPositionAsync.mockResolvedValue(reading(5, 20));
    await act(() => result.current.location.start());
    expect(live(headingWatches)).toHaveLength(0);
    expect(live(positionWatches)).toHaveLength(0);
    expect(result.current.location).toMatchObject({ latitude: 5, heading: 200 });
    await act(() => result.current.location.stop());
  });

  it('stops everything it started when the service closes', async () => {
    jest.useFakeTimers();
    const { result, unmount } = await renderLocation({ source: 'gps_stream', interval: '1000' });
    await act(() => result.current.location.start());
    await act(() => result.current.location.startMagneto());
    expect(await ticksAfter(1000)).toBe(1);
    unmount();
    expect(await ticksAfter(5000)).toBe(0);
    expect(live(headingWatches)).toHaveLength(0);
    expect(live(positionWatches)).toHaveLength(0);
  });

  it('fails outside its provider with its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLocation())).toThrow(
      'useLocation must be used within a LocationProvider',
    );
  });
});
