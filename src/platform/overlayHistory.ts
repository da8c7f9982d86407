// On a phone the system's back button reaches an open overlay through its window's close request.
export function useOverlayHistory(_visible: boolean, _close: () => void): void {}
