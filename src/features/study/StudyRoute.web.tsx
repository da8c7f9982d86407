import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { loadCharts } from '@/components/charts/charts.web';
import { ThemedView } from '@/components/themed/ThemedView';
import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';

// On the web the study, its scheduler and the journal's database are a chunk of their own, fetched with the charts when the
// study opens; the other screens never wait for them.
const studyScreen = chunkLoader<ComponentType>(() =>
  Promise.all([import('./StudyScreen'), loadCharts()]).then(([{ StudyScreen }]) => StudyScreen),
);
export const loadStudyScreen = studyScreen.load;

export function StudyRoute() {
  const { chunk: Screen } = useChunk(studyScreen, 'Study screen not loaded:');
  return Screen ? <Screen /> : <ThemedView style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
