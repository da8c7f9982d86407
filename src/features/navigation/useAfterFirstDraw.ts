// On the device every part draws with the first frame.
export function useAfterFirstDraw(): boolean {
  return true;
}
