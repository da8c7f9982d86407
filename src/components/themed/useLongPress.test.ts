import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LONG_PRESS_MS, useLongPress } from './useLongPress';

type Handlers = ReturnType<typeof useLongPress>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['ios', 'onPressIn', 'onPressOut'],
  ['android', 'onPressIn', 'onPressOut'],
  ['web', 'onPointerDown', 'onPointerUp'],
] as const)('useLongPress on %s', (os, down, up) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  function press(handlers: Handlers, ms: number) {
    act(() => {
      (handlers[down] as () => void)();
      jest.advanceTimersByTime(ms);
      (handlers[up] as () => void)();
    });
  }

  it('runs the action once the hold lasts long enough, and not for a shorter one', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useLongPress(action));
    press(result.current, LONG_PRESS_MS - 1);
    expect(action).not.toHaveBeenCalled();
    press(result.current, LONG_PRESS_MS);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs the newest action it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ action }: { action: () => void }) => useLongPress(action), {
      initialProps: { action: first },
    });
    rerender({ action: second });
    press(result.current, LONG_PRESS_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('forgets a hold that is under way when its field goes away', () => {
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useLongPress(action));
    act(() => (result.current[down] as () => void)());
    unmount();
    jest.advanceTimersByTime(LONG_PRESS_MS * 2);
    expect(action).not.toHaveBeenCalled();
  });

  it('hands out no handlers without an action', () => {
    const { result } = renderHook(() => useLongPress(undefined));
    expect(result.current).toEqual({});
  });
});
