// A phone keeps running the app for a while in the background, long enough for the write itself.
export function hasStashed(): boolean {
  return false;
}

export function stashedReadings<T>(_read: (value: unknown) => T | null): T[] {
  return [];
}

export function stashPending(_readings: readonly { id: string }[]): void {}

export function forgetStashed(_ids: readonly string[]): void {}
