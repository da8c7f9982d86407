import { memo } from 'react';
import { View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { useScheme } from '@/components/themed/useThemeColor';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { CardGameStyles, pullButtonColor } from './CardGameStyles';

export type PullCardProps = {
  // The screen's reading draws; see useCardReading.
  onPull: () => void;
};

// One face per scheme, the same object each time, so the button is not drawn anew with each card.
const buttonFace = {
  light: { backgroundColor: pullButtonColor.light },
  dark: { backgroundColor: pullButtonColor.dark },
} as const;

export const PullCard = memo(function PullCard({ onPull }: PullCardProps) {
  const { by_key } = useLanguage();
  const scheme = useScheme();
  return (
    <View style={CardGameStyles.container}>
      <ThemedButton onButtonPressed={onPull} innerStyle={buttonFace[scheme]}>
        {textOf(by_key('screens.games.pull_card'))}
      </ThemedButton>
    </View>
  );
});
