// Focus handling of overlays: nothing to do on Android, where the system does it.
import type { RefObject } from 'react';

const noRef = () => {};

// Native overlays are system windows: the screen beneath takes no touch and no focus already, and
// the system moves the screen reader in and back.
export function useOverlayFocus(_visible: boolean, _returnTo?: RefObject<unknown>): (node: unknown) => void {
  return noRef;
}
