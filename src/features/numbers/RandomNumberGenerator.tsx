import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { ThemedSwitch } from '@/components/themed/ThemedSwitch';
import { ThemedTextInput } from '@/components/themed/ThemedTextInput';
import { AppConfig } from '@/config/AppConfig';
import { calculateFontSize } from '@/lib/calculateFontSize';
import { formatNumber, parseBound } from '@/lib/formatNumber';
import { getBetween } from '@/services/getBetween';
import { logWriteFailure } from '@/services/logWriteFailure';
import { useRandomGenSettings } from '@/services/RandomGenSettingsProvider';
import { useStatisticsActions } from '@/services/StatisticsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';
import { useTexts } from '@/services/useTexts';

import { numberTexts } from './numberTexts';

const resultFont = { minSize: 15, maxSize: 100, maxLength: 10, reductionFactor: 0.5 };

export function RandomNumberGenerator({ game }: { game: string }) {
  const { by_key } = useLanguage();
  const own = useTexts(numberTexts);
  const settings = useRandomGenSettings();
  const statistics = useStatisticsActions();
  const [shown, setShown] = useState(5);

  const latest = useRef({ settings, statistics });
  useEffect(() => {
    latest.current = { settings, statistics };
  });

  useFocusEffect(
    useCallback(() => {
      const { countOf, incrementTotalActions } = latest.current.statistics;
      const totalInteractions = countOf('totalInteractions');
      incrementTotalActions();
      console.log('Stats:', totalInteractions, game);
    }, [game]),
  );

  const editBound = (which: 'min' | 'max', text: string) => {
    const value = parseBound(text);
    if (value === null) return;
    console.log(text);
    const { handleSetMinNumber, handleSetMaxNumber } = latest.current.settings;
    (which === 'min' ? handleSetMinNumber : handleSetMaxNumber)(value).catch(logWriteFailure);
  };

  const throwDice = () => {
    const { incrementTotalActions, incrementCounter } = latest.current.statistics;
    incrementTotalActions();
    incrementCounter(AppConfig.games.random_gen.description.counts);
    const { minNumber, maxNumber, fracNumbersEnabled, negativeNumbersEnabled, logartithmicGeneratorEnabled } =
      latest.current.settings;
    setShown(
      getBetween(
        minNumber,
        maxNumber,
        fracNumbersEnabled,
        negativeNumbersEnabled,
        logartithmicGeneratorEnabled,
      ),
    );
  };

  const shownText = formatNumber(shown);
  const text = (key: string) => textOf(by_key(key));

  return (
    <ThemedScreenContainer>
      <View style={styles.row}>
        <ThemedSwitch
          label={text('screens.random_gen.enable_negative')}
          value={settings.negativeNumbersEnabled}
          onValueChange={(value) => settings.handleNegativeNumbersEnabledChange(value).catch(logWriteFailure)}
          containerWidth="50%"
          tapEnabled
        />
        <ThemedSwitch
          label={text('screens.random_gen.enable_fractional')}
          value={settings.fracNumbersEnabled}
          onValueChange={(value) => settings.handleFracNumbersEnabledChange(value).catch(logWriteFailure)}
          containerWidth="50%"
          tapEnabled
        />
      </View>
      <View style={styles.row}>
        <ThemedTextInput
          value={formatNumber(settings.minNumber)}
          onTextChanged={(text) => editBound('min', text)}
          center
          selectTextOnFocus
          viewStyles={styles.bound}
          placeholder={own.text('lower_bound')}
        />
        <ThemedTextInput
          value={formatNumber(settings.maxNumber)}
          onTextChanged={(text) => editBound('max', text)}
          center
          selectTextOnFocus
          numberKeyboard
          viewStyles={styles.bound}
          placeholder={own.text('upper_bound')}
        />
      </View>
      <View style={styles.row}>
        <ThemedSwitch
          label={text('screens.random_gen.enable_logarithmic_gen')}
          value={settings.logartithmicGeneratorEnabled}
          onValueChange={(value) =>
            settings.handleLogartithmicGeneratorEnabledChange(value).catch(logWriteFailure)
          }
          containerWidth="100%"
          tapEnabled
        />
      </View>
      {/* A new number is announced; on the web a field's value is not, so a hidden copy of it is. */}
      <View style={styles.result} accessibilityLiveRegion="polite">
        <ThemedTextInput
          value={shownText}
          editable={false}
          copyable
          center
          inputStyles={{ width: '100%', height: 100, fontSize: calculateFontSize(shownText, resultFont) }}
        />
        {Platform.OS === 'web' ? <Text style={styles.spoken}>{shownText}</Text> : null}
      </View>
      <ThemedButton onButtonPressed={throwDice}>{text('screens.random_gen.throw_dice')}</ThemedButton>
    </ThemedScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '80%', alignSelf: 'center', justifyContent: 'center', gap: 4 },
  bound: { width: '50%' },
  result: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Read out only: a touch at the field's centre goes to the field.
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
