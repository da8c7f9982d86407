import { startTransition, useEffect, useState } from 'react';

// How many of `total` rows to draw: `first` at once, then `step` more in each later task, so that no one
// drawing holds the page for all of them. The count only grows, so a drawn row is never drawn anew.
export function useRowsInSteps(total: number, first: number, step: number): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    const timer = setTimeout(() => startTransition(() => setShown((count) => count + step)), 0);
    return () => clearTimeout(timer);
  }, [shown, total, step]);
  return Math.min(shown, total);
}
