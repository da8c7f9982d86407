import { StatusBar } from 'react-native';

import { useScheme } from '@/components/themed/useThemeColor';

// The app draws under a see-through status bar, whose icons stay readable on the scheme's background.
// On an edge-to-edge Android the bar is see-through anyway and the system ignores the colour.
export function AppStatusBar() {
  const scheme = useScheme();
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'}
    />
  );
}
