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
