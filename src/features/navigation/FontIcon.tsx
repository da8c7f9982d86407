import FontAwesome from '@expo/vector-icons/FontAwesome';
import { isLoaded } from 'expo-font';
import type { ComponentProps } from 'react';

import { useAfterFirstDraw } from './useAfterFirstDraw';

// On the web a mounted icon asks for its font at once (a style rule, a font observer and the font file),
// which would hold up a screen's first frame and share a slow network with the screen's own chunks. Until
// that font is in, the icon draws nothing anyway, so it mounts a frame later; once the font is in, at once.
export function FontIcon(props: ComponentProps<typeof FontAwesome>) {
  const drawn = useAfterFirstDraw();
  return drawn || isLoaded(FontAwesome.getFontFamily()) ? <FontAwesome {...props} /> : null;
}
