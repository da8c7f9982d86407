import type { ComponentType } from 'react';

import { chunkLoader } from '@/lib/chunkLoader';
import { useChunk } from '@/lib/useChunk';

// On the web the screen and the sky library are a chunk of their own, fetched when the screen opens.
const moonScreen = chunkLoader<ComponentType>(() => import('./MoonPhaseScreen').then(({ MoonPhaseScreen }) => MoonPhaseScreen));
export const loadMoonScreen = moonScreen.load;

export function MoonPhaseRoute() {
  const { chunk: Screen } = useChunk(moonScreen, 'Moon screen not loaded:');
  return Screen ? <Screen /> : null;
}
