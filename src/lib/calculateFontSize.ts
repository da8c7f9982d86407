export type FontSizeOptions = {
  reductionFactor?: number;
  minSize?: number;
  maxSize?: number;
  maxLength?: number;
};

const defaults = { reductionFactor: 0.4, minSize: 9, maxSize: 80, maxLength: 18 };

// Shrinks fast for the first characters and slowly towards maxLength.
export function calculateFontSize(text: string, options: FontSizeOptions = {}): number {
  const { reductionFactor, minSize, maxSize, maxLength } = { ...defaults, ...options };
  if (text.length === 0) return minSize;
  const ratio = Math.min(text.length, maxLength) / maxLength;
  const size = maxSize - (maxSize - minSize) * Math.pow(ratio, reductionFactor);
  return Math.floor(Math.max(minSize, size));
}
