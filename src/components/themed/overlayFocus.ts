import type { RefObject } from 'react';

// Native overlays are system windows: the screen beneath takes no touch and no focus already.
export function useOverlayFocus(
  _visible: boolean,
  _layer: RefObject<unknown>,
  _returnTo?: RefObject<unknown>,
): void {}
