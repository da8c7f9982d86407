import type * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fixedTexts } from '@/config/fixedTexts';
import { showAlert } from '@/services/showAlert';

import { createServiceContext } from './createServiceContext';
import { loadLocationLibrary } from './locationLibrary';
import { useLocationSettings } from './LocationSettingsProvider';
import { permissionAlertButtons, permissionAlertMessage } from './permissionAlert';
import { SubscriptionSlot } from './SubscriptionSlot';

export type TrackingState =
  | { isActive: false; type: 'none' }
  | { isActive: true; type: 'watchPosition' | 'interval'; interval: number };

export type LocationService = {
  latitude: number | null;
  longitude: number | null;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  speed: number | null;
  heading: number | null;
  timestamp: number | null;
  subscription: TrackingState;
  start: () => Promise<void>;
  stop: () => Promise<void>;
  triggerLocationRefresh: () => Promise<void>;
  getPermissions: () => Promise<boolean>;
  startMagneto: () => Promise<void>;
  getTimeSinceLastUpdateInMs: () => number | null;
};

type Reading = Pick<
  LocationService,
  'latitude' | 'longitude' | 'altitude' | 'accuracy' | 'altitudeAccuracy' | 'speed' | 'timestamp'
>;

const [LocationContext, useLocation] = createServiceContext<LocationService>(
  'LocationContext',
  'useLocation must be used within a LocationProvider',
);

export { useLocation };

const notTracking: TrackingState = { isActive: false, type: 'none' };

const noReading: Reading = {
  latitude: null,
  longitude: null,
  altitude: null,
  accuracy: null,
  altitudeAccuracy: null,
  speed: null,
  timestamp: null,
};

const always = () => true;

export function LocationProvider({ children }: { children: ReactNode }) {
  const { refreshInterval, headingSource, minimumLocationPrecision } = useLocationSettings();
  const [reading, setReading] = useState<Reading>(noReading);
  const [heading, setHeading] = useState<number | null>(null);
  const [subscription, setSubscription] = useState<TrackingState>(notTracking);
  const [slots] = useState(() => ({
    position: new SubscriptionSlot(),
    heading: new SubscriptionSlot(),
    timer: new SubscriptionSlot(),
  }));
  const magnetoTracking = useRef(false);
  // The heading source fixed by the running start; null while nothing was started.
  const runHeadingSource = useRef<string | null>(null);
  // Claimed by each start that passed the permission check, so an older start that is still
  // waiting knows it was overtaken and leaves nothing behind.
  const runGeneration = useRef(0);
  // A start still waiting for the permission gives up when tracking was stopped meanwhile.
  const stopCount = useRef(0);

  const applyReading = useCallback((location: Location.LocationObject, source: string) => {
    const { coords } = location;
    setReading({
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      speed: coords.speed,
      timestamp: location.timestamp,
    });
    if (!magnetoTracking.current && source !== 'magneto' && coords.heading != null)
      setHeading(coords.heading);
  }, []);

  const getPermissions = useCallback(async () => {
    const location = await loadLocationLibrary();
    const current = await location.getForegroundPermissionsAsync();
    if (current.granted) return true;
    const requested = await location.requestForegroundPermissionsAsync();
    if (requested.granted) return true;
    showAlert(fixedTexts.locationPermission.title, permissionAlertMessage, permissionAlertButtons);
    return false;
  }, []);

  const fetchPosition = useCallback(
    async (accuracy: Location.Accuracy, source: string, stillWanted: () => boolean) => {
      if (!(await getPermissions())) return;
      console.log('[triggerLocationRefresh] Abruf der aktuellen Position');
      try {
        const library = await loadLocationLibrary();
        const location = await library.getCurrentPositionAsync({ accuracy });
        if (stillWanted()) applyReading(location, source);
      } catch (error) {
        console.error('Error fetching location', error);
      }
    },
    [applyReading, getPermissions],
  );

  const triggerLocationRefresh = useCallback(
    () => fetchPosition(minimumLocationPrecision, runHeadingSource.current ?? headingSource, always),
    [fetchPosition, minimumLocationPrecision, headingSource],
  );

  const followHeading = useCallback(
    () =>
      slots.heading.fill(async () =>
        (await loadLocationLibrary()).watchHeadingAsync((event) => setHeading(event.trueHeading)),
      ),
    [slots],
  );

  const start = useCallback(async () => {
    // The settings in force now hold for the whole run.
    const interval = refreshInterval;
    const accuracy = minimumLocationPrecision;
    const configuredSource = headingSource;
    console.log('[start] Aufruf mit refreshInterval:', interval);
    const stops = stopCount.current;
    if (!(await getPermissions())) return;
    if (stops !== stopCount.current) return;

    const run = ++runGeneration.current;
    const isCurrent = () => run === runGeneration.current;
    const source = magnetoTracking.current ? 'magneto' : configuredSource;
    magnetoTracking.current = false;
    slots.position.clear();
    slots.timer.clear();
    slots.heading.clear();
    runHeadingSource.current = source;
    setSubscription(notTracking);

    if (interval === -1) {
      console.log('[start] refreshInterval ist -1 (aus), starte keine Aktualisierung');
      return;
    }
    if (interval < 1000) {
      console.log('[start] refreshInterval unter 1000 ms, starte fortlaufende Positionsbeobachtung');
      const kept = await slots.position.fill(async () =>
        (await loadLocationLibrary()).watchPositionAsync(
          { accuracy, timeInterval: 0, distanceInterval: 0 },
          (location) => applyReading(location, source),
        ),
      );
      if (kept && isCurrent()) setSubscription({ isActive: true, type: 'watchPosition', interval });
      return;
    }

    console.log(`[start] Starte Positionsabruf alle ${interval} ms`);
    await fetchPosition(accuracy, source, isCurrent);
    if (!isCurrent()) return;
    const timer = setInterval(() => {
      fetchPosition(accuracy, source, isCurrent).catch((error: unknown) =>
        console.error('Error fetching location', error),
      );
    }, interval);
    slots.timer.set({ remove: () => clearInterval(timer) });
    setSubscription({ isActive: true, type: 'interval', interval });
    if (source === 'gps_stream') await followHeading();
  }, [
    refreshInterval,
    minimumLocationPrecision,
    headingSource,
    getPermissions,
    slots,
    applyReading,
    fetchPosition,
    followHeading,
  ]);

  const stop = useCallback(async () => {
    console.log('[stop] Stoppe alle laufenden Abos/Intervalle');
    stopCount.current += 1;
    runGeneration.current += 1;
    slots.position.clear();
    slots.heading.clear();
    slots.timer.clear();
    magnetoTracking.current = false;
    runHeadingSource.current = null;
    setSubscription(notTracking);
  }, [slots]);

  const startMagneto = useCallback(async () => {
    console.log('[startMagneto] Starte Magnetometer-Tracking');
    const stops = stopCount.current;
    if (!(await getPermissions())) return;
    if (stops !== stopCount.current) return;
    slots.heading.clear();
    magnetoTracking.current = true;
    try {
      await followHeading();
    } catch (error) {
      // Without a watch the flag would only hide the headings of the positions.
      if (!slots.heading.isFilled) magnetoTracking.current = false;
      throw error;
    }
  }, [getPermissions, slots, followHeading]);

  const { timestamp } = reading;
  const getTimeSinceLastUpdateInMs = useCallback(
    () => (timestamp === null ? null : Date.now() - timestamp),
    [timestamp],
  );

  // Tracking lives as long as the service, which is the whole run of the app.
  useEffect(() => {
    const counters = { stopCount, runGeneration };
    return () => {
      counters.stopCount.current += 1;
      counters.runGeneration.current += 1;
      slots.position.clear();
      slots.heading.clear();
      slots.timer.clear();
    };
  }, [slots]);

  const value = useMemo(
    () => ({
      latitude: reading.latitude,
      longitude: reading.longitude,
      altitude: reading.altitude,
      accuracy: reading.accuracy,
      altitudeAccuracy: reading.altitudeAccuracy,
      speed: reading.speed,
      heading,
      timestamp,
      subscription,
      start,
      stop,
      triggerLocationRefresh,
      getPermissions,
      startMagneto,
      getTimeSinceLastUpdateInMs,
    }),
    [
      reading,
      heading,
      timestamp,
      subscription,
      start,
      stop,
      triggerLocationRefresh,
      getPermissions,
      startMagneto,
      getTimeSinceLastUpdateInMs,
    ],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
