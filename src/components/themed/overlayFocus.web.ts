import { useCallback, useEffect, useState, type RefObject } from 'react';

const focusable = 'button, [href], input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

// Overlays open at a time; the page beneath is inert while there is one.
const open = new Set<object>();

function setPageInert(inert: boolean) {
  const root = document.getElementById('root');
  if (root) root.inert = inert;
}

// Read when needed: the control behind the ref may have been drawn anew since the opening.
function elementOf(ref: RefObject<unknown> | undefined): HTMLElement | null {
  const node = ref?.current;
  return node instanceof HTMLElement ? node : null;
}

function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

// While the overlay shows, the page beneath is out of reach and focus starts inside the overlay.
// On closing, focus goes back to the control that had it at the opening, or, when that control
// was taken away meanwhile, to `returnTo`. The returned ref goes on the overlay's outermost view.
export function useOverlayFocus(visible: boolean, returnTo?: RefObject<unknown>): (node: unknown) => void {
  // Taken while drawing the opening, before the opener may leave the page with it.
  const [opening, setOpening] = useState<{ visible: boolean; opener: HTMLElement | null }>({
    visible: false,
    opener: null,
  });
  if (opening.visible !== visible) setOpening({ visible, opener: visible ? focusedElement() : null });
  const { opener } = opening;

  // The system's modal window may draw its content a moment after the opening: focus moves in
  // when the overlay's view is there and the overlay is open, whichever comes last.
  const focusInto = useCallback(
    (node: unknown) => {
      if (!visible || !(node instanceof HTMLElement) || node.contains(document.activeElement)) return;
      node.querySelector<HTMLElement>(focusable)?.focus();
    },
    [visible],
  );

  useEffect(() => {
    if (!visible || typeof document === 'undefined') return undefined;
    const token = {};
    open.add(token);
    setPageInert(true);
    return () => {
      open.delete(token);
      if (open.size === 0) setPageInert(false);
      const target = opener?.isConnected ? opener : elementOf(returnTo);
      target?.focus();
    };
  }, [visible, returnTo, opener]);

  return focusInto;
}
