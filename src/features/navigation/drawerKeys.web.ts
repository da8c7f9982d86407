import { useEffect, type RefObject } from 'react';

// Opened from the keyboard or a click, the drawer takes focus on its current entry; Escape closes it,
// and focus goes back to the control that opened it when it was inside the drawer by then, or was lost
// to the page as the closing drawer left the tab order.
export function useDrawerKeys(open: boolean, entries: RefObject<unknown>, close: () => void): void {
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const opener =
      document.activeElement instanceof HTMLElement && document.activeElement !== document.body
        ? document.activeElement
        : null;
    const list = entries.current instanceof HTMLElement ? entries.current : null;
    if (opener && list)
      (list.querySelector<HTMLElement>('[aria-current="page"]') ?? list.querySelector('a'))?.focus();
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keyup', closeOnEscape);
    return () => {
      document.removeEventListener('keyup', closeOnEscape);
      const now = document.activeElement;
      const lost = now === null || now === document.body;
      if (opener?.isConnected && (lost || list?.contains(now))) opener.focus();
    };
  }, [open, entries, close]);
}
