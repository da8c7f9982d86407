import { isLoaded } from 'expo-font';
import { type ComponentProps, useEffect, useState } from 'react';

import { AppIcons } from './appIcons';
import { useAfterFirstDraw } from './useAfterFirstDraw';

// An icon draws nothing until its font is in. On the web asking for that font (a style rule, a font
// observer and the file) waits for the first frame, so it neither holds up that frame nor shares a slow
// network with the screen's own chunks; the icon mounts once the font is in. A font that fails is logged
// once, where the app asks for all its fonts, and its icons stay blank.
export function FontIcon(props: ComponentProps<typeof AppIcons>) {
  const drawn = useAfterFirstDraw();
  const [loaded, setLoaded] = useState(() => isLoaded(AppIcons.getFontFamily()));
  useEffect(() => {
    if (loaded || !drawn) return undefined;
    let live = true;
    AppIcons.loadFont().then(
      () => {
        if (live) setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [drawn, loaded]);
  return loaded ? <AppIcons {...props} /> : null;
}
