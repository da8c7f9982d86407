// Room is short below a tenth of the quota or below this many bytes, whichever comes first.
const lowBytes = 20 * 1024 * 1024;

export type Room = { free: number; low: boolean };

// How much room the browser still grants this origin; null where it cannot say.
export async function storageRoom(): Promise<Room | null> {
  if (typeof navigator.storage?.estimate !== 'function') return null;
  try {
    const { quota, usage } = await navigator.storage.estimate();
    if (quota === undefined || usage === undefined) return null;
    const free = Math.max(0, quota - usage);
    return { free, low: free < lowBytes || free < quota / 10 };
  } catch (error) {
    console.error('Journal: storage room not read:', error);
    return null;
  }
}
