import { useLocalSearchParams } from 'expo-router';

import { CardPullGameScreen } from '@/features/cards/CardPullGameScreen';
import { parseAppend } from '@/features/cards/cardQuery';
import { AppConfig } from '@/config/AppConfig';
import { firstParam } from '@/lib/routeParam';
import { OracleSettingsProvider } from '@/services/OracleSettingsProvider';

export default function Oracle() {
  const params = useLocalSearchParams<{ card?: string; append?: string }>();
  console.log('test');
  return (
    <OracleSettingsProvider>
      <CardPullGameScreen
        game={AppConfig.games.oracle.reference}
        card={firstParam(params.card)}
        reversed={false}
        append={parseAppend(params.append)}
      />
    </OracleSettingsProvider>
  );
}
