import { StyleSheet } from 'react-native';

import { loadCharts } from '@/components/charts/charts.web';
import { ThemedView } from '@/components/themed/ThemedView';
import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';

// On the web the study and its scheduler are a chunk of their own, fetched with the charts when the study
// opens; the other screens never wait for them.
const studyChunk = chunkLoader(() =>
  Promise.all([import('./StudyScreen'), loadCharts()]).then(([study]) => study),
);

// A link straight into the study: its chunk and its schedules come before the app's first commit.
export async function loadStudyFirstScreen(): Promise<void> {
  const { readStudyAhead } = await studyChunk.load();
  await readStudyAhead();
}

export function StudyRoute() {
  const { chunk } = useChunk(studyChunk, 'Study screen not loaded:');
  return chunk ? <chunk.StudyScreen /> : <ThemedView style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
