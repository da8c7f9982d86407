// Intervals and codes are stored as whole decimal numbers, -1 included. Any other text is
// not a value the app wrote and reads as nothing stored.
export function parseStoredInteger(text: string): number | null {
  if (!/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
