import { startTransition, useEffect, useState } from 'react';

import { whenSettled } from '@/platform/whenSettled';

// False until the first frame is on screen and the page is idle, true from then on: for parts nobody sees
// at first, which then draw in short slices instead of holding up that frame.
export function useAfterSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => whenSettled(() => startTransition(() => setSettled(true))), []);
  return settled;
}
