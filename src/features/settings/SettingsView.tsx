import { ScrollView, StyleSheet } from 'react-native';

import { ThemedSeparator } from '@/components/themed/ThemedSeparator';

import { DebugSettingsView } from './DebugSettingsView';
import { RegularSettingsView } from './RegularSettingsView';
import { ThemedSupportContact } from './ThemedSupportContact';
import { ThemedVisitMyWebsite } from './ThemedVisitMyWebsite';

export type SettingsViewProps = { params: { task: string } };

export function SettingsView({ params }: SettingsViewProps) {
  const { task } = params;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {task.includes('debug') ? (
        <>
          <DebugSettingsView />
          <ThemedSeparator />
        </>
      ) : null}
      {task.includes('settings') ? <RegularSettingsView /> : null}
      <ThemedVisitMyWebsite />
      <ThemedSupportContact />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { alignItems: 'center', paddingBottom: '10%' },
});
