import { useLocalSearchParams } from 'expo-router';

import { CardGameCardListScreen } from '@/features/cards/CardGameCardListScreen';
import { parseAppend } from '@/features/cards/cardQuery';
import { AppConfig } from '@/config/AppConfig';
import { StringToBool } from '@/lib/BoolStrings';
import { firstParam } from '@/lib/routeParam';
import { TarotSettingsProvider } from '@/services/TarotSettingsProvider';

export default function Tarot() {
  const params = useLocalSearchParams<{ card?: string; reversed?: string; append?: string }>();
  return (
    <TarotSettingsProvider>
      <CardGameCardListScreen
        game={AppConfig.games.tarot_card_list.type}
        card={firstParam(params.card)}
        reversed={StringToBool(firstParam(params.reversed))}
        append={parseAppend(params.append)}
      />
    </TarotSettingsProvider>
  );
}
