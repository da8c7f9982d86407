import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { getPicture } from '@/decks/getPicture';
import { useTarotSettings } from '@/services/TarotSettingsProvider';

import type { CardGameScreenProps } from './CardPullGameScreen';
import { DisplayCard } from './DisplayCard';
import { ListCard } from './ListCard';
import { TarotEncyclopediaReversedSwitch } from './TarotEncyclopediaReversedSwitch';
import type { CardStackEntry } from './types';
import { useCardGameDeck } from './useCardGameDeck';
import { useCardToShow } from './useCardToShow';
import { WithCardTexts } from './WithCardTexts';

function CardList({ game, card, reversed, append }: CardGameScreenProps) {
  const { displayAsModalFirst } = useTarotSettings();
  const { deck, imageMap } = useCardGameDeck(game);
  // Every card, whatever the draw settings say; numbered from 1.
  const stack = useMemo<CardStackEntry[]>(
    () =>
      deck.map((entry, index) => ({
        ...entry,
        number: index + 1,
        id: entry.asset_key,
        image: getPicture(imageMap, entry.asset_key),
      })),
    [deck, imageMap],
  );
  const shown = useCardToShow(game, deck, imageMap, card, reversed, append);
  return (
    <ThemedScreenContainer>
      <TarotEncyclopediaReversedSwitch />
      <View style={styles.column}>
        <View style={styles.reading}>
          <DisplayCard card={shown} displayAsModal_first={displayAsModalFirst} />
        </View>
        <View style={styles.list}>
          <ListCard CardStack={stack} />
        </View>
      </View>
    </ThemedScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', height: '94%' },
  reading: { height: '70%', width: '100%' },
  list: { height: '30%', width: '100%' },
});

export function CardGameCardListScreen(props: CardGameScreenProps) {
  return (
    <WithCardTexts>
      <CardList {...props} />
    </WithCardTexts>
  );
}
