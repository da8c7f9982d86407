import { useCallback, useEffect, useState } from 'react';

import type { ChunkLoader } from './chunkLoader';

export type ChunkState<T> = { chunk: T | undefined; failed: boolean; retry: () => void };

// A screen's chunk: at hand in the first render once it was fetched before, fetched on mount otherwise.
// A failure is logged with `failureLine` and can be tried again.
export function useChunk<T>(loader: ChunkLoader<T>, failureLine: string): ChunkState<T> {
  const [chunk, setChunk] = useState<T | undefined>(loader.loaded);
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);
  useEffect(() => {
    if (chunk !== undefined) return undefined;
    let live = true;
    loader.load().then(
      (fetched) => {
        if (live) setChunk(() => fetched);
      },
      (error: unknown) => {
        console.error(failureLine, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [chunk, loader, failureLine, tries]);
  const retry = useCallback(() => {
    setFailed(false);
    setTries((count) => count + 1);
  }, []);
  return { chunk, failed, retry };
}
