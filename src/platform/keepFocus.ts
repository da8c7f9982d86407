// A control rebuilt on Android keeps no keyboard focus to carry over: nothing to do.
export function keepFocusOnRebuild(): (node: unknown) => void {
  return () => {};
}
