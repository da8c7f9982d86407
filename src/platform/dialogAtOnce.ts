// A phone's modal window is named a dialog by the box inside it from the start: nothing to do.
export function dialogAtOnce(_node: unknown): void {}
