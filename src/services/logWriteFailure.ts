// Setting writes that fail are reported here so a full or locked store never ends in an
// unhandled rejection; the value in memory stays as the user set it.
export function logWriteFailure(error: unknown): void {
  console.error('Error saving settings', error);
}
