// A phone's drawer is opened by touch and closed by the back button; nothing to add there.
export function useDrawerKeys(_open: boolean, _entries: unknown, _close: () => void): void {}
