// Shortest text that reads back as the same double: plain from 1e-6 up to 1e21, exponent
// form outside, and "0" for negative zero. This is exactly how the language writes numbers.
export function formatNumber(value: number): string {
  return String(value);
}

// Bounds are stored as plain digits, also when they are too large for the plain form above.
export function toDigits(value: number): string {
  return Number.isInteger(value) && value >= 0 ? BigInt(value).toString() : String(value);
}

// A bound typed by the user: a run of digits, or nothing. A run too long for a double
// becomes the largest double rather than infinity.
export function parseBound(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : Number.MAX_VALUE;
}
