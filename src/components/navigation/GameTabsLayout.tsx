import { Tabs } from 'expo-router';

import { usePalette } from '@/components/themed/useThemeColor';
import { AppConfig } from '@/config/AppConfig';
import { sectionTabs } from '@/config/gameMenus';
import { useClientOnlyValue } from '@/services/useClientOnlyValue';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { TabBarIcon } from './TabBarIcon';
import { unmountOnBlurLayout } from './UnmountOnBlur';

// One bottom tab per game whose type contains the section's type.
export function GameTabsLayout({ sectionType }: { sectionType: string }) {
  const { by_key } = useLanguage();
  const palette = usePalette();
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
