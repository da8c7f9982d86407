import { spreadsChunk } from '@/features/spreads/SpreadRoute.web';

import type * as Book from './spreadBook';

// The journal reaches the spreads through their own chunk, which its loader fetches with the journal's
// chunk: the spreads' texts then live in one chunk, not in the code the app starts with.
function book() {
  const loaded = spreadsChunk.loaded();
  if (!loaded) throw new Error('The spreads are not loaded');
  return loaded;
}

export const useSpreadLabels: typeof Book.useSpreadLabels = () => book().useSpreadLabels();
export const handSpreadKeys: typeof Book.handSpreadKeys = () => book().handSpreadKeys();
export const spreadFor: typeof Book.spreadFor = (key) => book().spreadFor(key);
