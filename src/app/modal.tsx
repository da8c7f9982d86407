import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemedSeparator } from '@/components/themed/ThemedSeparator';
import { ThemedText } from '@/components/themed/ThemedText';
import { ThemedView } from '@/components/themed/ThemedView';
import { SettingsRoute } from '@/features/settings/SettingsRoute';
import { firstParam } from '@/lib/routeParam';
import { textOf, useLanguage } from '@/services/TranslationProvider';

// Opened without a task, the route shows the regular settings.
export default function ModalScreen() {
  const params = useLocalSearchParams<{ task?: string }>();
  const task = firstParam(params.task) ?? 'settings';
  const { by_key } = useLanguage();
  const title = textOf(by_key(`screens.${task}.screen_name`));
  return (
    <ThemedView style={styles.screen} role="main">
      <Stack.Screen options={{ title }} />
      <ThemedText style={styles.title} accessibilityRole="header">
        {title}
      </ThemedText>
      <ThemedSeparator />
      {task.includes('settings') ? <SettingsRoute params={{ task }} /> : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 10 },
});
