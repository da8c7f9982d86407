import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { switchTouchReach, ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { logWriteFailure } from '@/services/logWriteFailure';
import { useTarotSettings } from '@/services/TarotSettingsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';

export type TarotSettingsSwitchesProps = {
  // The draw screen's labels are fixed at 10; a newer screen may draw them larger.
  labelSize?: number;
};

const boxHeight = 30;
// The room the switches' touch areas need above the row.
export const switchesTouchReach = switchTouchReach(boxHeight);

// Drawn anew only when the settings or the language change, not with each card.
export const TarotSettingsSwitches = memo(function TarotSettingsSwitches({
  labelSize = 10,
}: TarotSettingsSwitchesProps) {
  const { by_key } = useLanguage();
  const {
    reverseEnabled,
    greaterArkanaEnabled,
    lesserArkanaEnabled,
    handleReversedEnabledChange,
    handleArkanaChanged,
  } = useTarotSettings();
  // The reported value is ignored: every change toggles the current flag.
  const switches = [
    [
      'screens.tarot.settings_texts.reversed',
      reverseEnabled,
      () => handleReversedEnabledChange(!reverseEnabled),
    ],
    ['screens.tarot.settings_texts.greater', greaterArkanaEnabled, () => handleArkanaChanged('greater')],
    ['screens.tarot.settings_texts.lesser', lesserArkanaEnabled, () => handleArkanaChanged('lesser')],
  ] as const;
  return (
    <View style={styles.row}>
      {switches.map(([key, value, toggle]) => (
        <ThemedSwitch
          key={key}
          label={textOf(by_key(key))}
          value={value}
          onValueChange={() => toggle().catch(logWriteFailure)}
          itemSize={labelSize}
          containerSize={boxHeight}
          containerWidth="30%"
          tapEnabled
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // Above the reading, so the switches' touch areas reaching below the row stay theirs.
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%', gap: 4, zIndex: 1 },
});
