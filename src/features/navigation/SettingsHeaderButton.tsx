import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Link } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColor } from '@/components/themed/useThemeColor';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { headerTargets } from './headerTargets';
import { useAfterFirstDraw } from './useAfterFirstDraw';

export function SettingsHeaderButton() {
  const { by_key } = useLanguage();
  const color = useThemeColor('text');
  // On the web a mounted icon asks for its font at once (a style rule and a font observer), which would
  // hold up the home menu's first frame; until that font is in, the icon draws nothing anyway.
  const iconShown = useAfterFirstDraw();
  return (
    <Link href="/modal?task=settings" asChild>
      <Pressable
        style={headerTargets.icon}
        accessibilityRole="button"
        accessibilityLabel={textOf(by_key('generics.settings'))}
      >
        {({ pressed }) =>
          iconShown ? (
            <FontAwesome name="info-circle" size={25} color={color} style={[styles.icon, { opacity: pressed ? 0.5 : 1 }]} />
          ) : null
        }
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 15 },
});
