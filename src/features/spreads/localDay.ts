// The local calendar day of a moment, as "2026-12-24".
export function localDay(moment: Date): string {
  const month = String(moment.getMonth() + 1).padStart(2, '0');
  const day = String(moment.getDate()).padStart(2, '0');
  return `${moment.getFullYear()}-${month}-${day}`;
}

// Milliseconds from a moment to the next local midnight (a day may have 23 or 25 hours).
export function untilNextDay(moment: Date): number {
  const next = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1);
  return Math.max(1, next.getTime() - moment.getTime());
}
