import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Accuracy } from 'expo-location';

import { accuracyCodes, LocationSettingsProvider, useLocationSettings } from './LocationSettingsProvider';

const keys = {
  interval: 'settings_location_refresh_interval',
  source: 'settings_location_heading_source',
  precision: 'settings_location_min_precision',
};

function renderSettings() {
  return renderHook(() => useLocationSettings(), { wrapper: LocationSettingsProvider });
}

async function loaded() {
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(keys.precision));
  await act(async () => undefined);
}

// The store mock keeps its call history across tests; waits on it must see this test's calls only.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('LocationSettingsProvider', () => {
  it("knows exactly the library's accuracy codes, in its order", () => {
    expect(accuracyCodes).toEqual(Object.values(Accuracy).filter((code) => typeof code === 'number'));
  });

  it('starts with the values before loading, then reads the keys in order and falls back to the defaults', async () => {
    const { result } = renderSettings();
    expect(result.current).toMatchObject({
      refreshInterval: 0,
      headingSource: 'magneto',
      minimumLocationPrecision: Accuracy.Lowest,
    });
    await loaded();
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toEqual([
      keys.interval,
      keys.source,
      keys.precision,
    ]);
    expect(result.current).toMatchObject({
      refreshInterval: 5000,
      headingSource: 'magneto',
      minimumLocationPrecision: Accuracy.BestForNavigation,
    });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    [
      '-1',
      'gps_stream',
      '1',
      { refreshInterval: -1, headingSource: 'gps_stream', minimumLocationPrecision: 1 },
    ],
    ['500', 'compass', '4', { refreshInterval: 500, headingSource: 'compass', minimumLocationPrecision: 4 }],
    ['', '', '', { refreshInterval: 5000, headingSource: 'magneto', minimumLocationPrecision: 6 }],
    ['NaN', 'magneto', 'NaN', { refreshInterval: 5000, minimumLocationPrecision: 6 }],
    ['abc', 'magneto', '42', { refreshInterval: 5000, minimumLocationPrecision: 6 }],
    ['-1e999', 'magneto', '0', { refreshInterval: 5000, minimumLocationPrecision: 6 }],
  ])('loads interval %j, source %j and precision %j', async (interval, source, precision, expected) => {
    await AsyncStorage.multiSet([
      [keys.interval, interval],
      [keys.source, source],
      [keys.precision, precision],
    ]);
    const { result } = renderSettings();
    await loaded();
    expect(result.current).toMatchObject(expected);
  });

  it('stops the load at a failed read, keeping what was read and the rest as before loading', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk');
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('10000').mockRejectedValueOnce(failure);
    const { result } = renderSettings();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error loading GPS settings', failure));
    expect(result.current).toMatchObject({
      refreshInterval: 10000,
      headingSource: 'magneto',
      minimumLocationPrecision: Accuracy.Lowest,
    });
  });

  it('changes memory first and stores decimal texts and the source itself', async () => {
    const { result } = renderSettings();
    await loaded();
    await act(async () => {
      await result.current.handleRefreshIntervalChange(-1);
      await result.current.handleHeadingSourceChange('gps_stream');
      await result.current.handleMinimumPrecisionChange(Accuracy.Lowest);
    });
    expect(result.current).toMatchObject({
      refreshInterval: -1,
      headingSource: 'gps_stream',
      minimumLocationPrecision: 1,
    });
    expect(await AsyncStorage.multiGet(Object.values(keys))).toEqual([
      [keys.interval, '-1'],
      [keys.source, 'gps_stream'],
      [keys.precision, '1'],
    ]);
  });

  it('keeps a changed value in memory when its write fails, and passes the failure on', async () => {
    const { result } = renderSettings();
    await loaded();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => {
      await expect(result.current.handleRefreshIntervalChange(1000)).rejects.toThrow('full');
    });
    expect(result.current.refreshInterval).toBe(1000);
  });

  it('keeps a change made before the load reached its key', async () => {
    await AsyncStorage.setItem(keys.interval, '600000');
    const { result } = renderSettings();
    await act(async () => {
      await result.current.handleRefreshIntervalChange(500);
    });
    await loaded();
    expect(result.current.refreshInterval).toBe(500);
  });

  it('fails outside its provider with its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLocationSettings())).toThrow(
      'useLocationSettings must be used within LocationSettingsProvider',
    );
  });
});
