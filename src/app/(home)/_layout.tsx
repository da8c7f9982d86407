import { Stack } from 'expo-router';

import { usePalette } from '@/components/themed/useThemeColor';
import { SettingsHeaderButton } from '@/features/navigation/SettingsHeaderButton';
import { textOf, useLanguage } from '@/services/TranslationProvider';
import { useClientOnlyValue } from '@/services/useClientOnlyValue';

export default function TabLayout() {
  const { by_key } = useLanguage();
  const palette = usePalette();
  const headerShown = useClientOnlyValue(true, true);
  return (
    <Stack screenOptions={{ headerShown }}>
      <Stack.Screen
        name="index"
        options={{
          title: textOf(by_key('screens.main_menu.screen_name')),
          headerStyle: { backgroundColor: palette.background },
          headerTintColor: palette.text,
          headerRight: () => <SettingsHeaderButton />,
        }}
      />
    </Stack>
  );
}
