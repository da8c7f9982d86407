import { useLocalSearchParams } from 'expo-router';

import { CardPullGameScreen } from '@/features/cards/CardPullGameScreen';
import { parseAppend } from '@/features/cards/cardQuery';
import { AppConfig } from '@/config/AppConfig';
import { StringToBool } from '@/lib/BoolStrings';
import { firstParam } from '@/lib/routeParam';
import { TarotSettingsProvider } from '@/services/TarotSettingsProvider';

export default function Tarot() {
  const params = useLocalSearchParams<{ card?: string; reversed?: string; append?: string }>();
  return (
    <TarotSettingsProvider>
      <CardPullGameScreen
        game={AppConfig.games.tarot_game.type}
        card={firstParam(params.card)}
        reversed={StringToBool(firstParam(params.reversed))}
        append={parseAppend(params.append)}
      />
    </TarotSettingsProvider>
  );
}
