import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { getPicture } from '@/decks/getPicture';
import type { DeckCard, ImageMap } from '@/decks/types';

import type { CardGame } from './cardGame';
import { minReadingHeight } from './CardGameStyles';
import type { CardGameScreenProps } from './CardPullGameScreen';
import type { ShownCard } from './cardQuery';
import { DisplayCard } from './DisplayCard';
import { ListCard } from './ListCard';
import { TarotEncyclopediaReversedSwitch } from './TarotEncyclopediaReversedSwitch';
import type { CardStackEntry } from './types';
import { useCardReading } from './useCardReading';

// The picture is looked up when a row first shows it: each card's picture is a module of its own, and most
// rows are far below the fold when the list opens.
function listEntry(entry: DeckCard, index: number, imageMap: ImageMap): CardStackEntry {
  const built: CardStackEntry = { ...entry, number: index + 1, id: entry.asset_key };
  let picture: { image: CardStackEntry['image'] } | undefined;
  return Object.defineProperty(built, 'image', {
    enumerable: true,
    get: () => (picture ??= { image: getPicture(imageMap, entry.asset_key) }).image,
  });
}

function CardList({ game, route }: { game: CardGame; route: ShownCard }) {
  const reading = useCardReading(game, route, game.useSettings());
  const { deck, imageMap } = game;
  // Every card, whatever the draw settings say; numbered from 1.
  const stack = useMemo(
    () => deck.map((entry, index) => listEntry(entry, index, imageMap)),
    [deck, imageMap],
  );
  return (
    <ThemedScreenContainer minContentHeight={minReadingHeight}>
      <TarotEncyclopediaReversedSwitch />
      <View style={styles.column}>
        <View style={styles.reading}>
          <DisplayCard
            card={reading.card}
            beneath={reading.beneath}
            overlayOpen={reading.overlayOpen}
            setOverlayOpen={reading.setOverlayOpen}
          />
        </View>
        <View style={styles.list}>
          <ListCard CardStack={stack} />
        </View>
      </View>
    </ThemedScreenContainer>
  );
}

const styles = StyleSheet.create({
  // Below the switch it takes what is left when that is less (only on low windows).
  column: { width: '90%', height: '94%', flexShrink: 1 },
  reading: { height: '70%', width: '100%' },
  list: { height: '30%', width: '100%' },
});

export function CardGameCardListScreen({ game, card, reversed, append }: CardGameScreenProps) {
  const { Settings, Texts } = game;
  return (
    <Settings>
      <Texts>
        <CardList game={game} route={{ card, reversed, append }} />
      </Texts>
    </Settings>
  );
}
