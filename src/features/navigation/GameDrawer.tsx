import { Drawer } from 'expo-router/drawer';

import { usePalette } from '@/components/themed/useThemeColor';
import { AppConfig } from '@/config/AppConfig';
import { drawerSections } from '@/config/gameMenus';
import { GameDrawerContent } from '@/features/navigation/GameDrawerContent';
import { HomeHeaderButton } from '@/features/navigation/HomeHeaderButton';
import { MenuButton } from '@/features/navigation/NavigationLabels';
import { TabBarIcon } from '@/features/navigation/TabBarIcon';
import { unmountOnBlurLayout } from '@/features/navigation/UnmountOnBlur';
import { textOf, useLanguage } from '@/services/TranslationProvider';
import { useClientOnlyValue } from '@/services/useClientOnlyValue';

// One drawer entry per game type; leaving a section discards its screens.
export function GameDrawer() {
  const { by_key } = useLanguage();
  const palette = usePalette();
  const headerShown = useClientOnlyValue(true, true);
  return (
    <Drawer
      // Back leaves the games for the home menu instead of visiting the first section.
      backBehavior="none"
      screenLayout={unmountOnBlurLayout}
      drawerContent={(props) => <GameDrawerContent {...props} />}
      screenOptions={{
        headerShown,
        headerTintColor: palette.tabIconSelected,
        headerStyle: { backgroundColor: palette.background },
        drawerStyle: { backgroundColor: palette.background },
        drawerActiveBackgroundColor: palette.surfaceTint,
        drawerActiveTintColor: palette.tabIconSelected,
        drawerInactiveTintColor: palette.text,
        headerLeft: (props) => <MenuButton {...props} />,
        headerRight: () => <HomeHeaderButton />,
        overlayAccessibilityLabel: textOf(by_key('generics.close_menu')),
      }}
    >
      {drawerSections(AppConfig.games).map((game) => (
        <Drawer.Screen
          key={game.type}
          name={game.type}
          options={{
            title: textOf(by_key(`screen_types.${game.type}.screen_name`)),
            headerShown: true,
            drawerIcon: ({ color }) => <TabBarIcon name={game.icon} color={color} />,
          }}
        />
      ))}
    </Drawer>
  );
}
