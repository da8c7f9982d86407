import { loadCharts } from '@/components/charts/charts.web';
import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';

import type { PatternsViewProps } from './PatternsView';

// The patterns are a chunk of their own on the web, fetched when the view is first opened: the
// journal's list never waits for the statistics and charts.
export const patternsChunk = chunkLoader(() =>
  Promise.all([import('./PatternsView'), loadCharts()]).then(([patterns]) => patterns),
);

export function LazyPatternsView(props: PatternsViewProps) {
  const { chunk } = useChunk(patternsChunk, 'Patterns not loaded:');
  return chunk ? <chunk.PatternsView {...props} /> : null;
}
