import { act, renderHook } from '@testing-library/react-native';

import { useRowsInSteps } from './useRowsInSteps';

describe('useRowsInSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with the first rows and adds one step per later task up to the total, never past it', () => {
    const { result } = renderHook(() => useRowsInSteps(78, 12, 22));
    const counts = [result.current];
    for (let step = 0; step < 5; step += 1) {
      act(() => jest.advanceTimersToNextTimer());
      counts.push(result.current);
    }
    expect(counts).toEqual([12, 34, 56, 78, 78, 78]);
  });

  it('draws a short stack whole at once', () => {
    const { result } = renderHook(() => useRowsInSteps(5, 12, 22));
    expect(result.current).toBe(5);
    expect(jest.getTimerCount()).toBe(0);
  });
});
