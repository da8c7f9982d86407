import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { SystemSettingsProvider, useSystemSettings } from './SystemSettingsProvider';
import { useRotation } from './useRotation';

type MockChange = (event: { orientationInfo: { orientation: number } }) => void;

jest.mock('expo-screen-orientation', () => {
  const types = jest.requireActual<typeof ScreenOrientation>('expo-screen-orientation');
  const listeners = new Set<MockChange>();
  return {
    Orientation: types.Orientation,
    OrientationLock: types.OrientationLock,
    mockListeners: listeners,
    addOrientationChangeListener: jest.fn((listener: MockChange) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    getOrientationAsync: jest.fn(),
    lockAsync: jest.fn(),
    unlockAsync: jest.fn(),
  };
});

const { Orientation, OrientationLock } = ScreenOrientation;
const orientationMock = jest.mocked(ScreenOrientation);
const listeners = (ScreenOrientation as unknown as { mockListeners: Set<MockChange> }).mockListeners;

function turnTo(orientation: number) {
  act(() => {
    for (const listener of listeners) listener({ orientationInfo: { orientation } });
  });
}

async function renderRotation(storedLock?: string) {
  if (storedLock !== undefined) await AsyncStorage.setItem('settings_rotationLock', storedLock);
  const view = renderHook(() => ({ rotation: useRotation(), settings: useSystemSettings() }), {
    wrapper: SystemSettingsProvider,
  });
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('settings_rotationLock'));
  await act(async () => undefined);
  return view;
}

// The store mock keeps its call history across tests; waits on it must see this test's calls only.
beforeEach(() => {
  jest.clearAllMocks();
});

beforeEach(() => {
  listeners.clear();
  orientationMock.getOrientationAsync.mockReset().mockResolvedValue(Orientation.PORTRAIT_UP);
  orientationMock.lockAsync.mockReset().mockResolvedValue(undefined);
  orientationMock.unlockAsync.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useRotation', () => {
  it('reports the current orientation and follows its changes', async () => {
    const { result } = await renderRotation();
    expect(result.current.rotation).toMatchObject({ orientation: 'PORTRAIT_UP', isLandscape: false });
    turnTo(Orientation.LANDSCAPE_LEFT);
    expect(result.current.rotation).toMatchObject({ orientation: 'LANDSCAPE_LEFT', isLandscape: true });
    turnTo(Orientation.UNKNOWN);
    expect(result.current.rotation).toMatchObject({ orientation: 'UNKNOWN', isLandscape: false });
    turnTo(42);
    expect(result.current.rotation).toMatchObject({ orientation: null, isLandscape: false });
  });

  it('lets whichever of the initial answer and a change arrives last win', async () => {
    let answer: (code: ScreenOrientation.Orientation) => void = () => undefined;
    orientationMock.getOrientationAsync.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { result } = await renderRotation();
    expect(result.current.rotation.orientation).toBeNull();
    turnTo(Orientation.LANDSCAPE_RIGHT);
    expect(result.current.rotation.orientation).toBe('LANDSCAPE_RIGHT');
    await act(async () => answer(Orientation.PORTRAIT_DOWN));
    expect(result.current.rotation.orientation).toBe('PORTRAIT_DOWN');
  });

  it('refuses to lock while the rotation-lock flag is off', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderRotation();
    expect(result.current.rotation.allowAutoRotate).toBe(false);
    await act(() => result.current.rotation.lockOrientation(OrientationLock.LANDSCAPE));
    expect(warn).toHaveBeenCalledWith('Automatische Rotation ist deaktiviert. Sperre ist nicht erlaubt.');
    expect(orientationMock.lockAsync).not.toHaveBeenCalled();
  });

  it('locks to the given mode when the stored flag is on, and hands a refusal to the caller', async () => {
    const { result } = await renderRotation('true');
    expect(result.current.rotation.allowAutoRotate).toBe(true);
    expect(console.log).toHaveBeenLastCalledWith(true);
    await act(() => result.current.rotation.lockOrientation(OrientationLock.LANDSCAPE_LEFT));
    expect(orientationMock.lockAsync).toHaveBeenCalledWith(OrientationLock.LANDSCAPE_LEFT);

    orientationMock.lockAsync.mockRejectedValueOnce(new Error('not supported'));
    await act(async () => {
      await expect(result.current.rotation.lockOrientation(OrientationLock.PORTRAIT)).rejects.toThrow(
        'not supported',
      );
    });
  });

  it.each([
    [null, null, 'Aktuelle Orientierung ist nicht verfügbar.'],
    [Orientation.PORTRAIT_DOWN, OrientationLock.PORTRAIT, null],
    [Orientation.LANDSCAPE_RIGHT, OrientationLock.LANDSCAPE, null],
    [Orientation.UNKNOWN, null, 'Die aktuelle Orientierung kann nicht gesperrt werden.'],
  ])('locks the current orientation %p with %p, whatever the flag', async (current, lock, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    orientationMock.getOrientationAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = await renderRotation();
    if (current !== null) turnTo(current);
    await act(() => result.current.rotation.lockCurrentOrientation());
    if (lock === null) expect(orientationMock.lockAsync).not.toHaveBeenCalled();
    else expect(orientationMock.lockAsync).toHaveBeenCalledWith(lock);
    if (warning === null) expect(warn).not.toHaveBeenCalled();
    else expect(warn).toHaveBeenCalledWith(warning);
  });

  it('toggles between a portrait lock and no lock until the flag changes again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await renderRotation();
    act(() => result.current.rotation.toggleAutoRotate());
    expect(result.current.rotation.allowAutoRotate).toBe(true);
    expect(orientationMock.unlockAsync).toHaveBeenCalledTimes(1);

    orientationMock.lockAsync.mockRejectedValueOnce(new Error('not supported'));
    act(() => result.current.rotation.toggleAutoRotate());
    expect(result.current.rotation.allowAutoRotate).toBe(false);
    expect(orientationMock.lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error)));

    await act(() => result.current.settings.handleRotationLockChange());
    expect(result.current.rotation.allowAutoRotate).toBe(true);
  });

  it('keeps the same result object until one of its values changes', async () => {
    const { result, rerender } = await renderRotation();
    const first = result.current.rotation;
    rerender({});
    expect(result.current.rotation).toBe(first);
    turnTo(Orientation.LANDSCAPE_LEFT);
    expect(result.current.rotation).not.toBe(first);
  });

  it('stops listening when the screen closes and releases no lock', async () => {
    const { unmount } = await renderRotation();
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
    expect(orientationMock.unlockAsync).not.toHaveBeenCalled();
  });
});
