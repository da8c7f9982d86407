/*
 * Renders the hook over a real loader with a mocked fetch, and follows one chunk from failure
 * through a retry to success, and another that was loaded before the first render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { chunkLoader } from './chunkLoader';
import { useChunk } from './useChunk';

describe('useChunk', () => {
  it('logs a failed fetch, says so, and fetches again on retry', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetchChunk = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('chunk');
    const loader = chunkLoader(fetchChunk);
    const { result } = renderHook(() => useChunk(loader, 'Chunk not loaded:'));
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(logged).toHaveBeenCalledWith('Chunk not loaded:', expect.any(Error));
    // Retry clears the failure and raises the hook's try count, which reruns its effect; the
    // loader has dropped the rejected promise by then, so this makes a second fetch.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.chunk).toBe('chunk'));
    expect(result.current.failed).toBe(false);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('hands a chunk fetched before out in the first render, without fetching it again', async () => {
    const fetchChunk = jest.fn(async () => 'chunk');
    const loader = chunkLoader(fetchChunk);
    await loader.load();
    const { result } = renderHook(() => useChunk(loader, 'Chunk not loaded:'));
    // Read without waiting: the state's initial value already comes from the loader.
    expect(result.current.chunk).toBe('chunk');
    expect(fetchChunk).toHaveBeenCalledTimes(1);
  });
});
