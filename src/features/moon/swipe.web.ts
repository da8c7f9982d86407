import type { ViewProps, ViewStyle } from 'react-native';

import type { SwipeHandlers } from './swipeDirection';

// In a browser a finger, a pen or a dragged mouse alike.
export function swipeProps({ start, move, end }: SwipeHandlers): ViewProps {
  return {
    onPointerDown: (event: PointerEvent) => start(event.pageX, event.pageY),
    onPointerMove: (event: PointerEvent) => move(event.pageX, event.pageY),
    onPointerUp: (event: PointerEvent) => end(event.pageX, event.pageY),
  } as unknown as ViewProps;
}

// The browser keeps vertical scrolling and hands sideways moves of a finger to the page.
export const swipeStyle = { touchAction: 'pan-y' } as ViewStyle;
