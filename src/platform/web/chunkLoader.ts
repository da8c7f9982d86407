// A chunk fetched once: the first success is kept for good and handed out at once from then on; a failure
// is forgotten, so the next call fetches again.
export type ChunkLoader<T> = {
  load: () => Promise<T>;
  loaded: () => T | undefined;
};

export function chunkLoader<T>(fetchChunk: () => Promise<T>): ChunkLoader<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () =>
    (pending ??= fetchChunk().then(
      (fetched) => {
        value = fetched;
        return fetched;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return { load, loaded: () => value };
}
