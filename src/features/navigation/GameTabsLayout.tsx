import { Tabs } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette, useScheme } from '@/components/themed/useThemeColor';
import { AppConfig } from '@/config/AppConfig';
import { sectionTabs } from '@/config/gameMenus';
import { textOf, useLanguage } from '@/services/TranslationProvider';
import { useClientOnlyValue } from '@/services/useClientOnlyValue';

import { TabBarIcon } from './TabBarIcon';
import { TabLabel } from './TabLabel';
import { unmountOnBlurLayout } from './UnmountOnBlur';

// Close to the framework's grey, dark enough for 4.5:1 on the background of each scheme.
const inactiveTabTint = { light: '#666', dark: '#aaa' } as const;
// The framework's bar height, kept as the least: a bar of one-line titles looks as before.
const barHeight = 49;

// One bottom tab per game whose type contains the section's type.
export function GameTabsLayout({ sectionType }: { sectionType: string }) {
  const { by_key } = useLanguage();
  const palette = usePalette();
  const scheme = useScheme();
  const headerShown = useClientOnlyValue(false, false);
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs
      // Back leaves the section instead of visiting its first tab.
      backBehavior="none"
      screenLayout={unmountOnBlurLayout}
      screenOptions={{
        headerShown,
        tabBarActiveBackgroundColor: palette.surfaceTint,
        tabBarActiveTintColor: palette.tabIconSelected,
        // The framework's half-strength grey is too faint to read on the palette's background.
        tabBarInactiveTintColor: inactiveTabTint[scheme],
        // The bar grows with a title that wraps instead of keeping the framework's fixed height.
        tabBarStyle: { backgroundColor: palette.background, height: 'auto', minHeight: barHeight + bottom },
        lazy: true,
      }}
    >
      {sectionTabs(AppConfig.games, sectionType).map((game) => {
        console.log(game.reference);
        const title = textOf(by_key(`screens.${game.reference}.screen_name`));
        return (
          <Tabs.Screen
            key={game.reference}
            name={game.reference}
            options={{
              title,
              headerShown: false,
              lazy: true,
              // The title alone, without the icon's glyph.
              tabBarAccessibilityLabel: title,
              tabBarIcon: ({ color }) => <TabBarIcon name={game.icon} color={color} />,
              tabBarLabel: ({ color, position, children }) => (
                <TabLabel color={color} position={position}>
                  {children}
                </TabLabel>
              ),
            }}
          />
        );
      })}
    </Tabs>
  );
}
