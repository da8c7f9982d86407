import { randomFraction } from '@/services/randomFraction';

// Math.round already sends halves up, also below zero (-2.5 gives -2).
function roundHalfUp(value: number): number {
  return Math.round(value);
}

// Every whole number from one bound to the other gets a slice of width one of the fractions, as
// if the range were widened by one half at each end and then rounded. Taking the floor keeps the
// largest fraction below 1 from rounding past the upper bound. Counting down from a larger lower
// bound mirrors the slices, so the fraction 0 still gives the lower bound.
function wholeNumberValue(lower: number, upper: number, r: number): number {
  const from = roundHalfUp(lower);
  const to = roundHalfUp(upper);
  const step = Math.floor(r * (Math.abs(to - from) + 1));
  return from <= to ? from + step : from - step;
}

function logarithmicValue(lower: number, upper: number): number {
  const lo = Math.log(Math.max(lower, 1));
  const hi = Math.log(upper);
  const r = randomFraction();
  // An upper bound of 0 (or below) has no finite logarithm: the draw collapses to 0.
  if (!(hi > -Infinity)) return 0;
  return Math.exp(r * (hi - lo) + lo);
}

function linearValue(lower: number, upper: number, fractional: boolean): number {
  const r = randomFraction();
  return fractional ? r * (upper - lower) + lower : wholeNumberValue(lower, upper, r);
}

// The one number draw of the app: linear or logarithmic, whole unless fractional, and with a
// fair sign coin, drawn after the value, when negative numbers are allowed.
export function getBetween(
  lower = 0,
  upper = 100,
  fractional = false,
  negative = false,
  logarithmic = false,
): number {
  let value = logarithmic ? logarithmicValue(lower, upper) : linearValue(lower, upper, fractional);
  if (logarithmic && !fractional) value = roundHalfUp(value);
  if (negative) {
    const magnitude = Math.abs(value);
    value = randomFraction() < 0.5 ? -magnitude : magnitude;
  }
  return value;
}
