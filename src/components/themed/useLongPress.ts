import { useCallback, useEffect, useRef } from 'react';
import { Platform, type TextInputProps } from 'react-native';

// The platform's usual hold time for a long press.
export const LONG_PRESS_MS = 500;

type LongPressProps = Pick<
  TextInputProps,
  'onPressIn' | 'onPressOut' | 'onPointerDown' | 'onPointerUp' | 'onPointerLeave' | 'onPointerCancel'
>;

// A text field keeps the touch for itself and offers no long press of its own,
// so the hold is timed here from the field's own press events.
export function useLongPress(action: (() => void) | undefined): LongPressProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const actionRef = useRef(action);
  useEffect(() => {
    actionRef.current = action;
  }, [action]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    if (actionRef.current === undefined) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      actionRef.current?.();
    }, LONG_PRESS_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  if (action === undefined) return {};
  // The web's text field has no press events, only pointer events.
  return Platform.OS === 'web'
    ? { onPointerDown: start, onPointerUp: stop, onPointerLeave: stop, onPointerCancel: stop }
    : { onPressIn: start, onPressOut: stop };
}
