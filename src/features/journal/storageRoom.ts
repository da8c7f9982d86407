export type Room = { free: number; low: boolean };

// Android reports a full disk as SQLite's own error on the write; no estimate is watched ahead of it.
export function storageRoom(): Promise<Room | null> {
  return Promise.resolve(null);
}
