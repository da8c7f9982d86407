import { Tabs } from 'expo-router';

import { usePalette, useScheme } from '@/components/themed/useThemeColor';
import { AppConfig } from '@/config/AppConfig';
import { sectionTabs } from '@/config/gameMenus';
import { textOf, useLanguage } from '@/services/TranslationProvider';
import { useClientOnlyValue } from '@/services/useClientOnlyValue';

import { TabBarIcon } from './TabBarIcon';
import { unmountOnBlurLayout } from './UnmountOnBlur';

// Close to the framework's grey, dark enough for 4.5:1 on the background of each scheme.
const inactiveTabTint = { light: '#666', dark: '#aaa' } as const;

// One bottom tab per game whose type contains the section's type.
export function GameTabsLayout({ sectionType }: { sectionType: string }) {
  const { by_key } = useLanguage();
  const palette = usePalette();
  const scheme = useScheme();
  const headerShown = useClientOnlyValue(false, false);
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
        tabBarStyle: { backgroundColor: palette.background },
        lazy: true,
      }}
    >
      {sectionTabs(AppConfig.games, sectionType).map((game) => {
        console.log(game.reference);
        return (
          <Tabs.Screen
            key={game.reference}
            name={game.reference}
            options={{
              title: textOf(by_key(`screens.${game.reference}.screen_name`)),
              headerShown: false,
              lazy: true,
              tabBarIcon: ({ color }) => <TabBarIcon name={game.icon} color={color} />,
            }}
          />
        );
      })}
    </Tabs>
  );
}
