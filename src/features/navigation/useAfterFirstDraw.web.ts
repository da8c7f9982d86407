import { useEffect, useState } from 'react';

// False until the first frame is on screen, true from the next one: for parts whose mounting costs work
// the first frame does not need.
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
