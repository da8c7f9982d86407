// The system's modal window shows its content in the frame that opens it.
export function ShowsInOpeningFrame() {
  return null;
}
