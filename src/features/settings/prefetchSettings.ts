// Android has the settings in its bundle from the start: nothing to fetch.
export function prefetchSettings(): void {}
