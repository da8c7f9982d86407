import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { InitWorkGroup } from '@/services/AppProviders';

import { RotationLockSetup } from './RotationLockSetup';

jest.mock('expo-screen-orientation', () => ({ lockAsync: jest.fn(), unlockAsync: jest.fn() }));

async function renderSwitch() {
  render(
    <InitWorkGroup>
      <RotationLockSetup />
    </InitWorkGroup>,
  );
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('settings_rotationLock'));
  await act(async () => undefined);
}

// The store mock keeps its call history across tests; waits on it must see this test's calls only.
beforeEach(() => {
  jest.clearAllMocks();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('RotationLockSetup', () => {
  it('shows the stored flag once the system settings have loaded', async () => {
    await AsyncStorage.setItem('settings_rotationLock', 'true');
    await renderSwitch();
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('flips and stores the flag from the switch and from the row, whatever the switch reports', async () => {
    await renderSwitch();
    const control = screen.getByRole('switch');
    expect(control).not.toBeChecked();

    await act(async () => fireEvent(control, 'valueChange', false));
    expect(screen.getByRole('switch')).toBeChecked();
    expect(await AsyncStorage.getItem('settings_rotationLock')).toBe('true');

    await act(async () => fireEvent.press(screen.getByText('Lock Orientation')));
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(await AsyncStorage.getItem('settings_rotationLock')).toBe('false');
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
  });

  it('uses the German caption in German', async () => {
    await AsyncStorage.setItem('settings_language', 'de_DE');
    await renderSwitch();
    expect(await screen.findByText('Ausrichtung Sperren')).toBeTruthy();
  });

  it('logs a failed write and keeps the flipped value', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSwitch();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => fireEvent(screen.getByRole('switch'), 'valueChange', true));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error saving settings', expect.any(Error)));
    expect(screen.getByRole('switch')).toBeChecked();
  });
});
