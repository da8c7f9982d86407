// Hebrew, Arabic and the other scripts written from the right, with their presentation forms.
const rightToLeft: readonly (readonly [number, number])[] = [
  [0x0590, 0x08ff],
  [0xfb1d, 0xfdff],
  [0xfe70, 0xfeff],
];
// Scripts without capitals that run from the left: Indic, Southeast Asian, CJK, Hangul.
const uncasedLeftToRight: readonly (readonly [number, number])[] = [
  [0x0900, 0x1fff],
  [0x3040, 0xd7ff],
];

const within = (code: number, ranges: readonly (readonly [number, number])[]) =>
  ranges.some(([from, to]) => code >= from && code <= to);

// The direction a browser finds for a text of its own accord: that of its first letter; left to right
// when it has none.
export function writingDirection(text: string): 'ltr' | 'rtl' {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (within(code, rightToLeft)) return 'rtl';
    if (char.toLowerCase() !== char.toUpperCase() || within(code, uncasedLeftToRight)) return 'ltr';
  }
  return 'ltr';
}
