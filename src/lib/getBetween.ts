import { randomFraction } from './randomFraction';

// Math.round already sends halves up, also below zero (-2.5 gives -2).
function roundHalfUp(value: number): number {
  return Math.round(value);
}

function logarithmicValue(lower: number, upper: number): number {
  const lo = Math.log(Math.max(lower, 1));
  const hi = Math.log(upper);
  const r = randomFraction();
  // An upper bound of 0 (or below) has no finite logarithm: the draw collapses to 0.
  if (!(hi > -Infinity)) return 0;
  return Math.exp(r * (hi - lo) + lo);
}

// The one number draw of the app: linear or logarithmic, rounded unless fractional,
// and with a fair sign coin, drawn after the value, when negative numbers are allowed.
export function getBetween(
  lower = 0,
  upper = 100,
  fractional = false,
  negative = false,
  logarithmic = false,
): number {
  let value = logarithmic ? logarithmicValue(lower, upper) : randomFraction() * (upper - lower) + lower;
  if (!fractional) value = roundHalfUp(value);
  if (negative) {
    const magnitude = Math.abs(value);
    value = randomFraction() < 0.5 ? -magnitude : magnitude;
  }
  return value;
}
