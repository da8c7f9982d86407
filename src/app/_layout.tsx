import { useFonts } from 'expo-font';
import { DarkTheme, DefaultTheme, SplashScreen, Stack, ThemeProvider } from 'expo-router';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useScheme } from '@/components/themed/useThemeColor';
import { useStoredAppearance } from '@/features/appearance/useStoredAppearance';
import { ValidationProvider } from '@/features/approval/ValidationProvider';
import { AppIcons } from '@/features/navigation/appIcons';
import { AppStatusBar } from '@/features/navigation/AppStatusBar';
import { BackButton, type BackButtonProps } from '@/features/navigation/NavigationLabels';
import { useAfterFirstDraw } from '@/features/navigation/useAfterFirstDraw';
import { ReminderTapRouting } from '@/features/reminder/ReminderTapRouting';
import { LauncherShortcuts } from '@/features/shortcuts/LauncherShortcuts';
import { opensAtHome } from '@/platform/opensAtHome';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { whenSettled } from '@/platform/whenSettled';
import { AppProviders } from '@/services/AppProviders';

export { ErrorBoundary } from 'expo-router';

// A deep link keeps the home menu beneath the screen it opens. A web visit that opens at the home menu
// has it at the bottom anyway and leaves the setting out: resolving it starts the browser's collator,
// work the first screen would wait for.
export const unstable_settings = opensAtHome() ? {} : { initialRouteName: '(home)' };

SplashScreen.preventAutoHideAsync();

const appFonts = {
  SpaceMono: require('../../assets/fonts/SpaceMono-Regular.ttf'),
  ...AppIcons.font,
};

function FontsLoader() {
  const [, error] = useFonts(appFonts);
  // On the web a font that fails to arrive (the network lost while the app starts) leaves only its icons
  // blank, so the app carries on.
  useEffect(() => {
    if (error) console.error('Fonts not loaded:', error);
  }, [error]);
  return null;
}

export default function RootLayout() {
  return Platform.OS === 'web' ? <WebRoot /> : <DeviceRoot />;
}

// The splash screen stays until the fonts and the chosen look are in; a font that fails to load goes to the
// error boundary.
function DeviceRoot() {
  const [fontsLoaded, error] = useFonts(appFonts);
  const appearanceRead = useStoredAppearance();
  const loaded = fontsLoaded && appearanceRead;
  useEffect(() => {
    if (error) throw error;
  }, [error]);
  useEffect(() => {
    if (loaded) SplashScreen.hideAsync();
  }, [loaded]);
  return loaded ? <RootLayoutNav /> : null;
}

// The web has no splash screen to hold and no text waits on SpaceMono, so the page draws at once; the icons
// appear as their font arrives (`FontIcon`). The fonts are asked for once the first screen is drawn: asked
// for with it, they would share a phone's slow network with that screen's own chunks.
function WebRoot() {
  return (
    <>
      <FontsAfterFirstDraw />
      <RootLayoutNav />
    </>
  );
}

// Its own component, so the frame that mounts the loader draws nothing else again.
function FontsAfterFirstDraw() {
  return useAfterFirstDraw() ? <FontsLoader /> : null;
}

// On the web the stack's header is the library's own, whose back button is named here; Android's is the
// system's toolbar, which names its button in the system's language.
const rootScreenOptions = {
  headerShown: false,
  ...(Platform.OS === 'web' ? { headerLeft: (props: BackButtonProps) => <BackButton {...props} /> } : {}),
};

function RootLayoutNav() {
  const scheme = useScheme();
  // The web build's offline cache fills once the first screen is drawn and the page is idle.
  useEffect(() => whenSettled(registerServiceWorker), []);
  return (
    <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
      <AppProviders>
        <ValidationProvider>
          <Stack screenOptions={rootScreenOptions}>
            <Stack.Screen name="(home)" options={{ headerShown: false }} />
            <Stack.Screen name="(games)" options={{ headerShown: false }} />
            <Stack.Screen name="modal" options={{ presentation: 'modal', headerShown: true }} />
          </Stack>
          <ReminderTapRouting />
          <LauncherShortcuts />
        </ValidationProvider>
      </AppProviders>
      <AppStatusBar />
    </ThemeProvider>
  );
}
