/*
 * Drives the hook across two midnights with a fake clock, so its timer must be set anew after the
 * first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToday } from './useToday';

afterEach(() => jest.useRealTimers());

it('turns to the next day at local midnight', () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 24, 23, 59, 58) });
  const { result } = renderHook(() => useToday());
  expect(result.current).toBe('2026-12-24');
  act(() => jest.advanceTimersByTime(1_000));
  expect(result.current).toBe('2026-12-24');
  // From 23:59:58, 1 s gives 23:59:59; 2.5 s is past midnight.
  act(() => jest.advanceTimersByTime(1_500));
  expect(result.current).toBe('2026-12-25');
  act(() => jest.advanceTimersByTime(24 * 3600 * 1000));
  expect(result.current).toBe('2026-12-26');
});
