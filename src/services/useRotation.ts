import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useMemo } from 'react';

import { useSystemSettings } from './SystemSettingsProvider';
import { useRefState } from './useRefState';

export type Rotation = {
  orientation: string | null;
  isLandscape: boolean;
  lockOrientation: (lock: ScreenOrientation.OrientationLock) => Promise<void>;
  unlockOrientation: () => Promise<void>;
  lockCurrentOrientation: () => Promise<void>;
  allowAutoRotate: boolean;
  toggleAutoRotate: () => void;
};

// The service's own upper-case name, or null for a code it has no name for.
function nameOf(code: ScreenOrientation.Orientation | undefined): string | null {
  const name: unknown = code === undefined ? undefined : ScreenOrientation.Orientation[code];
  return typeof name === 'string' ? name : null;
}

export function useRotation(): Rotation {
  const { rotationLock } = useSystemSettings();
  const [orientation, orientationRef, setOrientation] = useRefState<string | null>(null);
  const [allowAutoRotate, allowAutoRotateRef, setAllowAutoRotate] = useRefState(true);

  useEffect(() => {
    let alive = true;
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      setOrientation(nameOf(event.orientationInfo?.orientation)),
    );
    ScreenOrientation.getOrientationAsync()
      .then((code) => {
        if (alive) setOrientation(nameOf(code));
      })
      .catch((error: unknown) => console.warn('Error reading the screen orientation', error));
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [setOrientation]);

  useEffect(() => {
    console.log(rotationLock);
    setAllowAutoRotate(rotationLock);
  }, [rotationLock, setAllowAutoRotate]);

  const lockOrientation = useCallback(
    async (lock: ScreenOrientation.OrientationLock) => {
      if (!allowAutoRotateRef.current) {
        console.warn('Automatische Rotation ist deaktiviert. Sperre ist nicht erlaubt.');
        return;
      }
      await ScreenOrientation.lockAsync(lock);
    },
    [allowAutoRotateRef],
  );

  const unlockOrientation = useCallback(() => ScreenOrientation.unlockAsync(), []);

  const lockCurrentOrientation = useCallback(async () => {
    const current = orientationRef.current;
    if (current === null) console.warn('Aktuelle Orientierung ist nicht verfügbar.');
    else if (current.includes('PORTRAIT'))
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    else if (current.includes('LANDSCAPE'))
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
    else console.warn('Die aktuelle Orientierung kann nicht gesperrt werden.');
  }, [orientationRef]);

  const toggleAutoRotate = useCallback(() => {
    const wasAllowed = allowAutoRotateRef.current;
    setAllowAutoRotate(!wasAllowed);
    const request = wasAllowed
      ? ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT)
      : ScreenOrientation.unlockAsync();
    // Nobody waits for this request; a platform that refuses locks (the web) only logs.
    request.catch((error: unknown) => console.warn('Error changing the orientation lock', error));
  }, [allowAutoRotateRef, setAllowAutoRotate]);

  const isLandscape = orientation !== null && orientation.includes('LANDSCAPE');

  return useMemo(
    () => ({
      orientation,
      isLandscape,
      lockOrientation,
      unlockOrientation,
      lockCurrentOrientation,
      allowAutoRotate,
      toggleAutoRotate,
    }),
    [
      orientation,
      isLandscape,
      lockOrientation,
      unlockOrientation,
      lockCurrentOrientation,
      allowAutoRotate,
      toggleAutoRotate,
    ],
  );
}
