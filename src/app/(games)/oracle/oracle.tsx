import { useLocalSearchParams } from 'expo-router';

import { oracleGame } from '@/features/cards/cardGames';
import { type CardParams, cardRouteOf } from '@/features/cards/cardQuery';
import { CardPullGameScreen } from '@/features/cards/CardPullGameScreen';

export default function Oracle() {
  const params = useLocalSearchParams<CardParams>();
  console.log('test');
  return <CardPullGameScreen game={oracleGame} {...cardRouteOf(params)} />;
}
