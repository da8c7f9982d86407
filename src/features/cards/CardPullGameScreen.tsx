import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedScreenContainer } from '@/components/themed/ThemedScreenContainer';
import { useOracleSettings } from '@/services/OracleSettingsProvider';
import { useTarotSettings } from '@/services/TarotSettingsProvider';

import { buildCardStack } from './buildCardStack';
import { DisplayCard } from './DisplayCard';
import { PullCard } from './PullCard';
import { TarotSettingsSwitches } from './TarotSettingsSwitches';
import { useCardGameDeck } from './useCardGameDeck';
import { useCardToShow } from './useCardToShow';
import { useDrawnAhead } from './useDrawnAhead';
import { WithCardTexts } from './WithCardTexts';

export type CardGameScreenProps = {
  game: string;
  card?: string;
  reversed: boolean;
  append?: number;
};

type ScreenSettings = {
  reverseEnabled: boolean;
  greaterArkanaEnabled: boolean;
  lesserArkanaEnabled: boolean;
  displayAsModalFirst: boolean;
};

function CardGame({ game, card, reversed, append, settings }: CardGameScreenProps & { settings: ScreenSettings }) {
  const { deck, imageMap } = useCardGameDeck(game);
  const { greaterArkanaEnabled, lesserArkanaEnabled } = settings;
  const stack = useMemo(
    () => buildCardStack(deck, game, greaterArkanaEnabled, lesserArkanaEnabled),
    [deck, game, greaterArkanaEnabled, lesserArkanaEnabled],
  );
  const drawn = useDrawnAhead({ card, reversed, append });
  const shown = useCardToShow(game, deck, imageMap, drawn.shown.card, drawn.shown.reversed, drawn.shown.append);
  return (
    <ThemedScreenContainer>
      {game === 'tarot' ? <TarotSettingsSwitches /> : null}
      <View style={styles.column}>
        <View style={styles.reading}>
          <DisplayCard card={shown} displayAsModal_first={settings.displayAsModalFirst} />
        </View>
        <View style={styles.pull}>
          <PullCard
            CardStack={stack}
            game={game}
            reverseEnabled={game === 'tarot' && settings.reverseEnabled}
            ahead={drawn.ahead}
            onDrawn={drawn.onDrawn}
          />
        </View>
      </View>
    </ThemedScreenContainer>
  );
}

function TarotCardGame(props: CardGameScreenProps) {
  const settings = useTarotSettings();
  return (
    <WithCardTexts>
      <CardGame {...props} settings={settings} />
    </WithCardTexts>
  );
}

function OracleCardGame(props: CardGameScreenProps) {
  const { displayAsModalFirst } = useOracleSettings();
  const settings = useMemo(
    () => ({ reverseEnabled: false, greaterArkanaEnabled: true, lesserArkanaEnabled: true, displayAsModalFirst }),
    [displayAsModalFirst],
  );
  return <CardGame {...props} settings={settings} />;
}

export function CardPullGameScreen(props: CardGameScreenProps) {
  return props.game === 'tarot' ? <TarotCardGame {...props} /> : <OracleCardGame {...props} />;
}

const styles = StyleSheet.create({
  column: { width: '90%', height: '94%' },
  reading: { height: '70%', width: '100%' },
  pull: { height: '30%', width: '100%' },
});
