// On the device every part draws with the first frame.
export function useAfterSettled(): boolean {
  return true;
}
