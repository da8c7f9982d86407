import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  RelativeOrientationSettingsProvider,
  useRelativeOrientationSettings,
} from './RelativeOrientationSettingsProvider';

const key = 'settings_gyro_refresh_interval';

function renderSettings() {
  return renderHook(() => useRelativeOrientationSettings(), { wrapper: RelativeOrientationSettingsProvider });
}

async function loaded() {
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(key));
  await act(async () => undefined);
}

// The store mock keeps its call history across tests; waits on it must see this test's calls only.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('RelativeOrientationSettingsProvider', () => {
  it.each([
    [null, 100],
    ['-1', -1],
    ['20', 20],
    ['5000', 5000],
    ['', 100],
    ['NaN', 100],
    ['abc', 100],
    ['-1e999', 100],
  ])('loads the stored text %j as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    const { result } = renderSettings();
    expect(result.current.refreshInterval).toBe(100);
    await loaded();
    expect(result.current.refreshInterval).toBe(expected);
  });

  it('logs a failed load and stays at 100', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const { result } = renderSettings();
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.any(String), failure));
    expect(result.current.refreshInterval).toBe(100);
  });

  it('sets memory, then stores the decimal text; a failed write keeps the new value', async () => {
    const { result } = renderSettings();
    await loaded();
    await act(() => result.current.handleRefreshIntervalChange(-1));
    expect(result.current.refreshInterval).toBe(-1);
    expect(await AsyncStorage.getItem(key)).toBe('-1');

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => {
      await expect(result.current.handleRefreshIntervalChange(20)).rejects.toThrow('full');
    });
    expect(result.current.refreshInterval).toBe(20);
  });

  it('fails outside its provider with its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRelativeOrientationSettings())).toThrow(
      'useRekativeOrientationSettings must be used within RelativeOrientationSettingsProvider',
    );
  });
});
