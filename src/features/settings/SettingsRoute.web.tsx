import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { chunkLoader } from '@/platform/web/chunkLoader';
import { useChunk } from '@/platform/web/useChunk';

import { SettingsUnavailable } from './SettingsUnavailable';
import type { SettingsViewProps } from './SettingsView';

// The settings, with the pickers, the reminder, the lock's setup and the debug view, are a chunk of their
// own on the web with this one way in: fetched once the home menu is idle, or when the settings open first.
const settingsView = chunkLoader<ComponentType<SettingsViewProps>>(() =>
  import('./SettingsView').then(({ SettingsView }) => SettingsView),
);
export const loadSettingsView = settingsView.load;

// Until the chunk is in, an empty area where the settings will be, below the screen's title.
export function SettingsRoute(props: SettingsViewProps) {
  const { chunk: Settings, failed, retry } = useChunk(settingsView, 'Settings not loaded:');
  if (Settings) return <Settings {...props} />;
  return failed ? <SettingsUnavailable onRetry={retry} /> : <View style={styles.area} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
});
