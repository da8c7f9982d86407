import { ThemeColors } from '@/config/ThemeColors';

import { ThemedSwitch } from './ThemedSwitch';
import { usePalette } from './useThemeColor';
import { renderInDocument } from '../../../test/renderInDocument';

jest.mock('./useThemeColor', () => ({ ...jest.requireActual('./useThemeColor'), usePalette: jest.fn() }));

// The web draws the switch from plain elements: the box, then the track, then the thumb.
function colours(): string[] {
  return Array.from(document.body.querySelectorAll<HTMLElement>('div'))
    .map((node) => node.style.backgroundColor)
    .filter((colour) => colour !== '');
}

describe('ThemedSwitch on the web', () => {
  it.each([
    ['light', true, 'rgb(30, 98, 146)', 'rgb(30, 98, 146)'],
    ['light', false, 'rgb(118, 117, 119)', 'rgb(244, 243, 244)'],
    ['dark', true, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ] as const)(
    'in the %s scheme, a switch at %s draws its track %s and its thumb %s',
    (scheme, value, track, thumb) => {
      jest.mocked(usePalette).mockReturnValue(ThemeColors[scheme]);
      const view = renderInDocument(
        <ThemedSwitch label="Reversed cards" value={value} onValueChange={jest.fn()} />,
      );
      expect(colours().slice(-2)).toEqual([track, thumb]);
      view.unmount();
    },
  );
});
