// What a PIN may be: 4 to 8 digits and nothing else. Spaces are refused rather than dropped, so what the
// user typed is what unlocks.
export type PinProblem = 'not_digits' | 'length';

export const pinLength = { min: 4, max: 8 } as const;

export function pinProblem(text: string): PinProblem | null {
  if (!/^[0-9]*$/.test(text)) return 'not_digits';
  if (text.length < pinLength.min || text.length > pinLength.max) return 'length';
  return null;
}
