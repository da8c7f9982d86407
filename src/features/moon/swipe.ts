import type { GestureResponderEvent, ViewProps, ViewStyle } from 'react-native';

import type { SwipeHandlers } from './swipeDirection';

// On a phone the touches of the finger; the days under it still see their own presses.
export function swipeProps({ start, move, end }: SwipeHandlers): ViewProps {
  const at = (event: GestureResponderEvent) => event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent;
  return {
    onTouchStart: (event) => start(at(event).pageX, at(event).pageY),
    onTouchMove: (event) => move(at(event).pageX, at(event).pageY),
    onTouchEnd: (event) => end(at(event).pageX, at(event).pageY),
  };
}

export const swipeStyle: ViewStyle | undefined = undefined;
