import { useLocalSearchParams } from 'expo-router';

import { oracleGame } from '@/features/cards/cardGames';
import { CardPullGameScreen } from '@/features/cards/CardPullGameScreen';
import { type CardParams, cardRouteOf } from '@/features/cards/cardQuery';

export default function Oracle() {
  const params = useLocalSearchParams<CardParams>();
  console.log('test');
  return <CardPullGameScreen game={oracleGame} {...cardRouteOf(params)} />;
}
