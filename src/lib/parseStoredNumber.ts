// Stored numbers are runs of decimal digits; anything else is not a value the app wrote.

export function parseLeadingWholeNumber(text: string): number | null {
  const match = /^\d+/.exec(text);
  if (!match) return null;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : null;
}

// Counters are kept exact however large the stored text is.
export function parseCounter(text: string | null | undefined): bigint {
  return typeof text === 'string' && /^\d+$/.test(text) ? BigInt(text) : 0n;
}

// Intervals and codes are stored as whole decimal numbers, -1 included. Any other text is
// not a value the app wrote and reads as nothing stored.
export function parseStoredInteger(text: string): number | null {
  if (!/^-?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
