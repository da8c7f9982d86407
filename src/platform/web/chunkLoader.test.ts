/*
 * Checks that one loader shares a single fetch between overlapping and later calls, and that a
 * rejected fetch leaves it ready to fetch again.
 */
import { chunkLoader } from './chunkLoader';

describe('chunkLoader', () => {
  it('fetches once, however often and however soon it is asked, and then hands the chunk out at once', async () => {
    const fetchChunk = jest.fn(async () => 'chunk');
    const chunk = chunkLoader(fetchChunk);
    expect(chunk.loaded()).toBeUndefined();
    // Both calls run before the fetch can settle, so the second must get the very promise the
    // first one stored, not an equal one.
    const [first, second] = [chunk.load(), chunk.load()];
    expect(second).toBe(first);
    await expect(first).resolves.toBe('chunk');
    expect(chunk.loaded()).toBe('chunk');
    await chunk.load();
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call tries again', async () => {
    const fetchChunk = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('chunk');
    const chunk = chunkLoader<string>(fetchChunk);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.loaded()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
