import { usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ThemedButton } from '@/components/themed/ThemedButton';
import { ThemedModal } from '@/components/themed/ThemedModal';
import { useScheme } from '@/components/themed/useThemeColor';
import { AppConfig } from '@/config/AppConfig';
import { useStatisticsActions } from '@/services/StatisticsProvider';
import { textOf, useLanguage } from '@/services/TranslationProvider';

import { CardGameStyles, pullButtonColor } from './CardGameStyles';
import { CardListRow } from './CardListRow';
import { CardListSearch } from './CardListSearch';
import { createRowVisibility } from './rowVisibility';
import type { CardStackEntry } from './types';
import { useRowsInSteps } from './useRowsInSteps';

export type ListCardProps = { CardStack: readonly CardStackEntry[] };

const houseColors: Readonly<Record<string, string>> = AppConfig.gameTypes.tarot?.house_colors ?? {};

// Rows that get their picture before the list has measured itself: about one phone screen. On the web the
// list measures itself as soon as it is laid out, before the first paint, so the rows draw first and their
// pictures (each a loading image with its own state and handlers) follow in the next drawing.
const firstPictures = Platform.OS === 'web' ? 0 : 10;
// How far below the visible rows pictures are fetched ahead, in list heights.
const lookAhead = 0.5;
// The list opens with the rows that fill a tall phone's screen; the others follow in three later tasks, so
// a slow phone never spends one long task on all 78. Smaller steps took a desktop far longer to the last.
const firstRows = 12;
const rowsPerStep = 22;

export function ListCard({ CardStack }: ListCardProps) {
  const { by_key } = useLanguage();
  const scheme = useScheme();
  const router = useRouter();
  const pathname = usePathname();
  const statistics = useStatisticsActions();
  const [listVisible, setListVisible] = useState(true);
  // Rows above this index show their picture; it only grows, so a shown picture stays.
  const [picturesUpTo, setPicturesUpTo] = useState(firstPictures);
  const view = useRef({ height: 0, content: 0, offset: 0 });
  // The list opens by itself with the screen; closed, focus comes to the button that reopens it.
  const listButton = useRef<View>(null);
  const rowCount = CardStack.length;
  const rowsShown = useRowsInSteps(rowCount, firstRows, rowsPerStep);
  const [visibility] = useState(createRowVisibility);
  const scroller = useRef<ScrollView>(null);
  const toTop = useCallback(() => scroller.current?.scrollTo({ y: 0, animated: false }), []);

  const latest = useRef({ pathname, statistics });
  useEffect(() => {
    latest.current = { pathname, statistics };
  });

  const onChoose = useCallback(
    (assetKey: string) => {
      const { incrementTotalActions, incrementCounter } = latest.current.statistics;
      try {
        incrementTotalActions();
        incrementCounter(AppConfig.games.tarot_card_list.description.counts);
      } catch (error) {
        console.error('Error incrementing stats:', error);
      }
      setListVisible(false);
      router.navigate(`${latest.current.pathname}?card=${encodeURIComponent(assetKey)}`);
    },
    [router],
  );

  // Rows are alike in height, so the scroll offset tells which of the drawn rows are (nearly) in view.
  const revealPictures = useCallback(() => {
    const { height, content, offset } = view.current;
    if (height === 0 || content === 0 || rowsShown === 0) return;
    const upTo = Math.ceil(((offset + height * (1 + lookAhead)) * rowsShown) / content);
    setPicturesUpTo((current) => Math.max(current, upTo));
  }, [rowsShown]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.height = event.nativeEvent.layout.height;
      revealPictures();
    },
    [revealPictures],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      view.current.content = height;
      revealPictures();
    },
    [revealPictures],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = event.nativeEvent.contentOffset.y;
      revealPictures();
    },
    [revealPictures],
  );

  // Built once per stack and language; reopening the list reuses the same rows.
  const rows = useMemo(
    () =>
      CardStack.slice(0, rowsShown).map((entry, index) => {
        const group = entry.base_data?.group ?? '';
        return (
          <CardListRow
            key={entry.id}
            entry={entry}
            name={textOf(by_key(`screens.tarot.cards.${entry.asset_key}.name`))}
            arkanaLabel={textOf(by_key(`screens.tarot.card_types.arkana.${entry.base_data?.arkana ?? ''}`))}
            groupLabel={textOf(by_key(`screens.tarot.card_types.houses.${group}`))}
            groupColor={
              Object.prototype.hasOwnProperty.call(houseColors, group) ? houseColors[group] : undefined
            }
            onChoose={onChoose}
            showPicture={index < picturesUpTo}
            visibility={visibility}
          />
        );
      }),
    [CardStack, by_key, onChoose, picturesUpTo, rowsShown, visibility],
  );

  return (
    <View style={CardGameStyles.container}>
      <ThemedButton
        ref={listButton}
        onButtonPressed={() => setListVisible(true)}
        innerStyle={{ backgroundColor: pullButtonColor[scheme] }}
      >
        {textOf(by_key('screens.games.pull_card'))}
      </ThemedButton>
      <ThemedModal
        modalVisible={listVisible}
        setModalVisible={setListVisible}
        integrateCloseButton
        grow
        keepContentMounted
        label={textOf(by_key('screens.tarot_card_list.screen_name'))}
        returnFocusTo={listButton}
      >
        <CardListSearch stack={CardStack} visibility={visibility} onNarrowed={toTop} />
        <ScrollView
          ref={scroller}
          style={styles.list}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {rows}
        </ScrollView>
      </ThemedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
});
