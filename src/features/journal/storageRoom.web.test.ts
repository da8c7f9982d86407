/*
 * Checks when the browser's storage estimate counts as low room, and that a missing or failing
 * estimate gives null instead of a rejection. The cases replace `navigator.storage`, and the real
 * object is put back after each test.
 */
import { storageRoom } from './storageRoom';

const megabyte = 1024 * 1024;

describe('the room the browser grants the journal', () => {
  const real = navigator.storage;
  afterEach(() => Object.defineProperty(navigator, 'storage', { configurable: true, value: real }));

  // In MB: 950 of 1000 used leaves 50, under the tenth of 100. 85 of 100 leaves 15, over the tenth
  // of 10 but under 20. 180 of 200 leaves 20, equal to both limits and so not low, because both
  // comparisons are strict.
  it.each([
    ['plenty', 1000 * megabyte, 100 * megabyte, false],
    ['less than a tenth of the quota', 1000 * megabyte, 950 * megabyte, true],
    ['less than 20 MB of a small quota', 100 * megabyte, 85 * megabyte, true],
    ['a tenth exactly but 20 MB', 200 * megabyte, 180 * megabyte, false],
  ])('%s', async (_case, quota, usage, low) => {
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: { estimate: async () => ({ quota, usage }) },
    });
    await expect(storageRoom()).resolves.toEqual({ free: quota - usage, low });
  });

  it('cannot say where the browser has no estimate, or it fails', async () => {
    Object.defineProperty(navigator, 'storage', { configurable: true, value: undefined });
    await expect(storageRoom()).resolves.toBeNull();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    Object.defineProperty(navigator, 'storage', {
      configurable: true,
      value: { estimate: () => Promise.reject(new Error('no')) },
    });
    await expect(storageRoom()).resolves.toBeNull();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
