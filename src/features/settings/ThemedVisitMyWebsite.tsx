import { Linking, StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { AppConfig } from '@/config/AppConfig';
import { textOf, useLanguage } from '@/services/TranslationProvider';

export async function openHomepage(): Promise<void> {
  try {
    await Linking.openURL(AppConfig.vendor.homepage);
  } catch (error) {
    console.error('Fehler beim Öffnen der URL:', error);
  }
}

export function ThemedVisitMyWebsite() {
  const { by_key } = useLanguage();
  return (
    <View style={styles.area}>
      <ThemedButton onButtonPressed={openHomepage}>{textOf(by_key('support.visit_homepage'))}</ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
});
