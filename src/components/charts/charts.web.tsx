import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';

import type { BarChartProps } from './BarChart';
import type { LineChartProps } from './LineChart';

// The charts and their drawing library are a chunk of their own on the web with this one way in, so the
// study and the patterns, which both draw them, never pull them into the code the app starts with.
// Their screens fetch it with their own chunk (`loadCharts`), so a chart is at hand when they first draw.
const drawings = chunkLoader(() => import('./drawings'));

export const loadCharts = drawings.load;

export function BarChart(props: BarChartProps) {
  const { chunk } = useChunk(drawings, 'Charts not loaded:');
  return chunk ? <chunk.BarChart {...props} /> : null;
}

export function LineChart(props: LineChartProps) {
  const { chunk } = useChunk(drawings, 'Charts not loaded:');
  return chunk ? <chunk.LineChart {...props} /> : null;
}
