import { useCallback, useRef, useState } from 'react';

// State whose latest value is readable at once through the ref, so quick successive
// changes build on each other rather than on the value seen at the last render.
export function useRefState<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set] as const;
}
