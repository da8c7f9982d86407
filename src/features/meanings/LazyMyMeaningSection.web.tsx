import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';

import type { MyMeaningSectionProps } from './MyMeaningSection';

// The user's own meaning follows the book's texts, below them: on the web it is a chunk of its own, so a
// card's reading never waits for it and the app starts without it.
const section = chunkLoader(() => import('./MyMeaningSection'));

export function LazyMyMeaningSection(props: MyMeaningSectionProps) {
  const { chunk } = useChunk(section, 'Own meaning not loaded:');
  return chunk ? <chunk.MyMeaningSection {...props} /> : null;
}
