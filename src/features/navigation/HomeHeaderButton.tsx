import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '@/components/themed/useThemeColor';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { FontIcon } from './FontIcon';
import { headerTargets } from './headerTargets';

// The way back to the home menu by touch where the device has no back button (the web).
export function HomeHeaderButton() {
  const { by_key } = useLanguage();
  const { tabIconSelected } = usePalette();
  const router = useRouter();
  return (
    <Pressable
      style={headerTargets.icon}
      accessibilityRole="button"
      accessibilityLabel={textOf(by_key('screens.main_menu.screen_name'))}
      onPress={() => router.dismissTo('/')}
    >
      {({ pressed }) => (
        <FontIcon
          name="home"
          size={25}
          color={tabIconSelected}
          style={[styles.icon, { opacity: pressed ? 0.5 : 1 }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 15 },
});
