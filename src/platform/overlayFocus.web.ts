// Moves focus into an open overlay and back, and makes the page beneath inert, as the web does not.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

const focusable = 'button, [href], input, select, textarea, iframe, [tabindex]:not([tabindex="-1"])';
const typingTags = new Set(['INPUT', 'TEXTAREA']);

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

// While the overlay shows, the page beneath is out of reach. When it was opened from a focused
// control (a press, a key), focus moves in, and on closing goes back to that control or, when the
// control was taken away meanwhile, to `returnTo`; an overlay that opens by itself with the screen
// leaves focus where it is, and hands it to `returnTo` only when the user went into it. The returned
// ref goes on the overlay's outermost view.
export function useOverlayFocus(visible: boolean, returnTo?: RefObject<unknown>): (node: unknown) => void {
  // Taken while drawing the opening, before the opener may leave the page with it.
  const [opening, setOpening] = useState<{ visible: boolean; opener: HTMLElement | null }>({
    visible: false,
    opener: null,
  });
  if (opening.visible !== visible) setOpening({ visible, opener: visible ? focusedElement() : null });
  const { opener } = opening;
  const layer = useRef<HTMLElement | null>(null);

  // The system's modal window may draw its content a moment after the opening: focus moves in
  // when the overlay's view is there and the overlay is open, whichever comes last. Not into a
  // framed page: keys pressed there, Escape among them, never reach the app.
  const attach = useCallback(
    (node: unknown) => {
      layer.current = node instanceof HTMLElement ? node : null;
      if (!visible || opener === null || layer.current === null) return;
      const active = document.activeElement;
      if (active && active.tagName !== 'IFRAME' && layer.current.contains(active)) return;
      // Not into a text field either: on a phone that raises the keyboard unasked.
      const controls = Array.from(layer.current.querySelectorAll<HTMLElement>(focusable)).filter(
        (control) => control.tagName !== 'IFRAME',
      );
      (controls.find((control) => !typingTags.has(control.tagName)) ?? controls[0])?.focus();
    },
    [visible, opener],
  );

  useEffect(() => {
    if (!visible || typeof document === 'undefined') return undefined;
    const token = {};
    open.add(token);
    setPageInert(true);
    let wentIn = elementOf(layer)?.contains(document.activeElement) ?? false;
    const noteFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && elementOf(layer)?.contains(event.target)) wentIn = true;
    };
    document.addEventListener('focusin', noteFocus, true);
    return () => {
      document.removeEventListener('focusin', noteFocus, true);
      open.delete(token);
      if (open.size === 0) setPageInert(false);
      if (opener === null && !wentIn) return;
      const target = opener?.isConnected ? opener : elementOf(returnTo);
      target?.focus();
    };
  }, [visible, returnTo, opener]);

  return attach;
}
