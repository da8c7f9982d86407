import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { StatisticsProvider, useStatistics, useStatisticsActions } from './StatisticsProvider';

function renderStatistics() {
  return renderHook(() => useStatistics(), { wrapper: StatisticsProvider });
}

describe('StatisticsProvider', () => {
  it('keeps the counting the same while the counts move, and tells a count when asked', async () => {
    await AsyncStorage.setItem('stats_total_actions', '4');
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useStatisticsActions();
      },
      { wrapper: StatisticsProvider },
    );
    const first = result.current;
    await waitFor(() => expect(result.current.countOf('totalInteractions')).toBe(4));
    const before = renders;
    await act(() => result.current.incrementTotalActions());
    expect(result.current.countOf('totalInteractions')).toBe(5);
    expect(result.current).toBe(first);
    expect(renders).toBe(before);
    expect(await AsyncStorage.getItem('stats_total_actions')).toBe('5');
  });

  it('starts at 0 and stores the first action as "1"', async () => {
    const { result } = renderStatistics();
    await act(() => result.current.incrementTotalActions());
    expect(result.current.totalInteractions).toBe(1);
    expect(await AsyncStorage.getItem('stats_total_actions')).toBe('1');
    expect(await AsyncStorage.getItem('stats_total_tarot_cards_pulled')).toBeNull();
  });

  it('loads the stored counts, empty and malformed texts counting as 0', async () => {
    await AsyncStorage.multiSet([
      ['stats_total_actions', '41'],
      ['stats_total_tarot_cards_pulled', ''],
      ['stats_total_oracle_cards_pulled', '1.5'],
      ['stats_total_random_numbers_generated', '007'],
      ['stats_total_moon_data_lookups', '3'],
    ]);
    const { result } = renderStatistics();
    await waitFor(() => expect(result.current.totalInteractions).toBe(41));
    expect(result.current).toMatchObject({
      totalTarotCardsPulled: 0,
      totalOracleCardsPulled: 0,
      totalRandomNumbersGenerated: 7,
      totalMoonDataLookups: 3,
    });
    await act(() => result.current.incrementTotalOracleCardsPulled());
    expect(await AsyncStorage.getItem('stats_total_oracle_cards_pulled')).toBe('1');
  });

  it('counts two overlapping increments twice, in memory and in the store', async () => {
    await AsyncStorage.setItem('stats_total_actions', '10');
    const { result } = renderStatistics();
    await act(async () => {
      await Promise.all([result.current.incrementTotalActions(), result.current.incrementTotalActions()]);
    });
    expect(result.current.totalInteractions).toBe(12);
    expect(await AsyncStorage.getItem('stats_total_actions')).toBe('12');
  });

  it('never lowers a stored count when the load failed', async () => {
    await AsyncStorage.setItem('stats_total_tarot_cards_pulled', '57');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderStatistics();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error loading statistics from Storage', expect.any(Error)),
    );
    await act(() => result.current.incrementTotalTarotCardsPulled());
    expect(result.current.totalTarotCardsPulled).toBe(58);
    expect(await AsyncStorage.getItem('stats_total_tarot_cards_pulled')).toBe('58');
  });

  it('keeps a count far beyond double precision exact', async () => {
    const huge = '9'.repeat(40);
    await AsyncStorage.setItem('stats_total_actions', huge);
    const { result } = renderStatistics();
    await act(() => result.current.incrementTotalActions());
    expect(await AsyncStorage.getItem('stats_total_actions')).toBe(`1${'0'.repeat(40)}`);
  });

  it('logs a failed write, swallows it and keeps the new value in memory', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderStatistics();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(() => result.current.incrementTotalRandomNumbersGenerated());
    expect(result.current.totalRandomNumbersGenerated).toBe(1);
    expect(error).toHaveBeenCalledWith(
      'Error saving stats_total_random_numbers_generated to Storage',
      expect.any(Error),
    );
  });

  it('fails with its message outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useStatistics())).toThrow(
      'useStatistics must be used within a StatisticsProvider',
    );
  });
});
