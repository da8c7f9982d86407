import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's "reduce motion" choice (prefers-reduced-motion on the web), kept current while shown.
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let alive = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (alive) setReduced(enabled);
      })
      .catch((error: unknown) => console.warn('Reduce motion setting unreadable', error));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
