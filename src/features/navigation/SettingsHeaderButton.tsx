/*
 * Draws the header's link to the settings modal as a pressable icon that fades to half opacity
 * while held. Once mounted it also asks for the settings' code ahead of a press. The Link passes
 * its navigation to the Pressable through asChild, so the Pressable stays the one touch target and
 * carries the translated label.
 */
import { Link } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useThemeColor } from '@/components/themed/useThemeColor';
import { prefetchSettings } from '@/features/settings/prefetchSettings';
import { whenSettled } from '@/platform/whenSettled';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { FontIcon } from './FontIcon';
import { headerTargets } from './headerTargets';

// The settings' chunk is fetched once the screen is drawn and idle, so they open at once when pressed.
export function SettingsHeaderButton() {
  const { by_key } = useLanguage();
  const color = useThemeColor('text');
  // The arrow returns what whenSettled returns, so React gets it as the effect's cleanup; the
  // empty list schedules the prefetch once per mount.
  useEffect(() => whenSettled(prefetchSettings), []);
  return (
    <Link href="/modal?task=settings" asChild>
      <Pressable
        style={headerTargets.icon}
        accessibilityRole="button"
        accessibilityLabel={textOf(by_key('generics.settings'))}
      >
        {({ pressed }) => (
          <FontIcon
            name="info-circle"
            size={25}
            color={color}
            style={[styles.icon, { opacity: pressed ? 0.5 : 1 }]}
          />
        )}
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 15 },
});
