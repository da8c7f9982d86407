import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedView } from '@/components/themed/ThemedView';
import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';
import { loadAstronomy } from '@/services/astronomy';

// On the web the screen and the sky library are chunks of their own, fetched together when the screen opens.
const moonScreen = chunkLoader<ComponentType>(() =>
  Promise.all([import('./MoonPhaseScreen'), loadAstronomy()]).then(
    ([{ MoonPhaseScreen }]) => MoonPhaseScreen,
  ),
);
export const loadMoonScreen = moonScreen.load;

// Until the chunk is in, the screen's own background, so the sky comes in without a change of colour.
export function MoonPhaseRoute() {
  const { chunk: Screen } = useChunk(moonScreen, 'Moon screen not loaded:');
  return Screen ? <Screen /> : <ThemedView style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
