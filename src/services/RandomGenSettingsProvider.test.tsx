import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { RandomGenSettingsProvider, useRandomGenSettings } from './RandomGenSettingsProvider';

function renderSettings() {
  return renderHook(() => useRandomGenSettings(), { wrapper: RandomGenSettingsProvider });
}

const defaults = {
  fracNumbersEnabled: false,
  logartithmicGeneratorEnabled: false,
  negativeNumbersEnabled: false,
  minNumber: 0,
  maxNumber: 100,
};

describe('RandomGenSettingsProvider', () => {
  it('holds the defaults when nothing is stored', async () => {
    const { result } = renderSettings();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('settings_random_gen_max_number'));
    expect(result.current).toMatchObject(defaults);
  });

  it.each([
    ['true', '0', '250', { fracNumbersEnabled: true, minNumber: 0, maxNumber: 250 }],
    ['TRUE', '12', '1.5', { fracNumbersEnabled: false, minNumber: 12, maxNumber: 1 }],
    ['1', '-5', 'NaN', { fracNumbersEnabled: false, minNumber: 0, maxNumber: 100 }],
    ['', '', '', { fracNumbersEnabled: false, minNumber: 0, maxNumber: 100 }],
  ])('loads flag %j, bounds %j and %j', async (flag, min, max, expected) => {
    await AsyncStorage.multiSet([
      ['settings_random_gen_generate_frac_numbers', flag],
      ['settings_random_gen_min_number', min],
      ['settings_random_gen_max_number', max],
    ]);
    const { result } = renderSettings();
    await waitFor(() => expect(result.current).toMatchObject(expected));
  });

  it('changes memory at once and writes through', async () => {
    const { result } = renderSettings();
    await act(async () => {
      await result.current.handleNegativeNumbersEnabledChange(true);
      await result.current.handleSetMaxNumber(7);
    });
    expect(result.current.negativeNumbersEnabled).toBe(true);
    expect(result.current.maxNumber).toBe(7);
    expect(await AsyncStorage.getItem('settings_random_gen_generate_neg_numbers')).toBe('true');
    expect(await AsyncStorage.getItem('settings_random_gen_max_number')).toBe('7');
  });

  it('keeps a change made before the load reached its key, in memory and store', async () => {
    await AsyncStorage.setItem('settings_random_gen_min_number', '40');
    const { result } = renderSettings();
    await act(async () => {
      await result.current.handleSetMinNumber(3);
    });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('settings_random_gen_max_number'));
    expect(result.current.minNumber).toBe(3);
    expect(await AsyncStorage.getItem('settings_random_gen_min_number')).toBe('3');
  });

  it('stops the load at a failed read and keeps what was read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockResolvedValueOnce('true')
      .mockRejectedValueOnce(new Error('disk'))
      .mockResolvedValue('true');
    const { result } = renderSettings();
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(result.current).toMatchObject({ ...defaults, fracNumbersEnabled: true });
  });
});
