import { StyleSheet, View } from 'react-native';

import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';

import type { CardGame } from './cardGame';
import { minReadingHeight } from './CardGameStyles';
import type { ShownCard } from './cardQuery';
import { DisplayCard } from './DisplayCard';
import { PullCard } from './PullCard';
import { ShareCardPicture } from './ShareCardPicture';
import { switchesTouchReach } from './TarotSettingsSwitches';
import { useCardReading } from './useCardReading';

// The card a route names, and the game it belongs to.
export type CardGameScreenProps = ShownCard & { game: CardGame };

function CardGameReading({ game, route }: { game: CardGame; route: ShownCard }) {
  const reading = useCardReading(game, route, game.useSettings());
  const { Switches } = game;
  return (
    <ThemedScreenContainer minContentHeight={minReadingHeight}>
      {/* The two gaps centre the screen as before; the upper one keeps room for the switches' touch areas,
          so on a low window (a tall tab bar) the reading gives way instead. */}
      <View style={[styles.gap, Switches ? styles.roomForSwitches : null]} />
      {Switches ? <Switches /> : null}
      <View style={styles.column}>
        <View style={styles.reading}>
          <DisplayCard
            card={reading.card}
            beneath={reading.beneath}
            overlayOpen={reading.overlayOpen}
            setOverlayOpen={reading.setOverlayOpen}
          />
        </View>
        <View style={styles.pull}>
          <PullCard onPull={reading.draw} />
          <ShareCardPicture game={game} card={reading.card} />
        </View>
      </View>
      <View style={styles.gap} />
    </ThemedScreenContainer>
  );
}

export function CardPullGameScreen({ game, card, reversed, append }: CardGameScreenProps) {
  const { Settings, Texts } = game;
  return (
    <Settings>
      <Texts>
        <CardGameReading game={game} route={{ card, reversed, append }} />
      </Texts>
    </Settings>
  );
}

const styles = StyleSheet.create({
  gap: { flexGrow: 1 },
  roomForSwitches: { minHeight: switchesTouchReach },
  // Below the switches it takes what is left when that is less (only on low windows).
  column: { width: '90%', height: '94%', flexShrink: 1 },
  reading: { height: '70%', width: '100%' },
  pull: { height: '30%', width: '100%' },
});
