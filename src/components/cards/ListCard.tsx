import { usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedModal } from '@/components/themed/ThemedModal';
import { useScheme } from '@/components/themed/useThemeColor';
import { AppConfig } from '@/config/AppConfig';
import { useStatistics } from '@/services/StatisticsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { CardGameStyles, pullButtonColor } from './CardGameStyles';
import { CardListRow } from './CardListRow';
import type { CardStackEntry } from './types';

export type ListCardProps = { CardStack: readonly CardStackEntry[] };

const houseColors: Readonly<Record<string, string>> = AppConfig.gameTypes.tarot?.house_colors ?? {};

export function ListCard({ CardStack }: ListCardProps) {
  const { by_key } = useLanguage();
  const scheme = useScheme();
  const router = useRouter();
  const pathname = usePathname();
  const statistics = useStatistics();
  const [listVisible, setListVisible] = useState(true);

  const latest = useRef({ pathname, statistics });
  useEffect(() => {
    latest.current = { pathname, statistics };
  });

  const onChoose = useCallback(
    (assetKey: string) => {
      const { incrementTotalActions, incrementTotalTarotCardsPulled } = latest.current.statistics;
      try {
        incrementTotalActions();
        incrementTotalTarotCardsPulled();
      } catch (error) {
        console.error('Error incrementing stats:', error);
      }
      setListVisible(false);
      router.navigate(`${latest.current.pathname}?card=${encodeURIComponent(assetKey)}`);
    },
    [router],
  );

  // Built once per stack and language; reopening the list reuses the same rows.
  const rows = useMemo(
    () =>
      CardStack.map((entry) => {
        const group = entry.base_data?.group ?? '';
        return (
          <CardListRow
            key={entry.id}
            entry={entry}
            name={textOf(by_key(`screens.tarot.cards.${entry.asset_key}.name`))}
            arkanaLabel={textOf(by_key(`screens.tarot.card_types.arkana.${entry.base_data?.arkana ?? ''}`))}
            groupLabel={textOf(by_key(`screens.tarot.card_types.houses.${group}`))}
            groupColor={Object.prototype.hasOwnProperty.call(houseColors, group) ? houseColors[group] : undefined}
            onChoose={onChoose}
          />
        );
      }),
    [CardStack, by_key, onChoose],
  );

  return (
    <View style={CardGameStyles.container}>
      <ThemedButton
        onButtonPressed={() => setListVisible(true)}
        innerStyle={{ backgroundColor: pullButtonColor[scheme] }}
      >
        {textOf(by_key('screens.games.pull_card'))}
      </ThemedButton>
      <ThemedModal modalVisible={listVisible} setModalVisible={setListVisible} integrateCloseButton grow>
        <ScrollView style={styles.list}>{rows}</ScrollView>
      </ThemedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
