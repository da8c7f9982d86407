import { usePalette } from '@/components/themed/useThemeColor';

// The colours a chart draws with, from the palette of the active scheme.
export function useChartColors() {
  const palette = usePalette();
  return { track: palette.surfaceTint, value: palette.tint, mark: palette.text, line: palette.borderColor };
}

// A drawing is hidden from screen readers: the same numbers are there as text.
export const drawingOnly = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;
