import { StyleSheet, View } from 'react-native';

import { ThemedSeparator } from '@/components/themed/ThemedSeparator';
import { ThemedTextInput } from '@/components/themed/ThemedTextInput';
import { LockSetup } from '@/features/lock/LockSetup';
import { ReminderSetup } from '@/features/reminder/ReminderSetup';
import { OracleSettingsProvider } from '@/services/OracleSettingsProvider';
import { TarotSettingsProvider } from '@/services/TarotSettingsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { AppearanceSetup } from './AppearanceSetup';
import { GpsRefreshIntervalSetup } from './GpsRefreshIntervalSetup';
import { LanguageSetup } from './LanguageSetup';
import { OracleModalDisplaySetup, TarotModalDisplaySetup } from './ModalDisplaySetup';
import { RelativeOrientationRefreshIntervalSetup } from './RelativeOrientationRefreshIntervalSetup';

export function RegularSettingsView() {
  const { by_key } = useLanguage();
  const settingsWord = textOf(by_key('generics.settings'));
  return (
    <>
      <LanguageSetup />
      <GpsRefreshIntervalSetup />
      <RelativeOrientationRefreshIntervalSetup />
      <ThemedSeparator />
      <View style={styles.group}>
        <ThemedTextInput
          value={`Tarot ${settingsWord}`}
          editable={false}
          viewStyles={styles.heading}
          heading
        />
        <TarotSettingsProvider>
          <TarotModalDisplaySetup />
        </TarotSettingsProvider>
      </View>
      <View style={styles.group}>
        <ThemedTextInput
          value={`Orakel ${settingsWord}`}
          editable={false}
          viewStyles={styles.heading}
          heading
        />
        <OracleSettingsProvider>
          <OracleModalDisplaySetup />
        </OracleSettingsProvider>
      </View>
      <ThemedSeparator />
      <AppearanceSetup />
      <ReminderSetup />
      <LockSetup />
    </>
  );
}

const styles = StyleSheet.create({
  group: { width: '80%', alignItems: 'center' },
  heading: { width: '100%' },
});
