import { useLocalSearchParams } from 'expo-router';

import { tarotGame } from '@/features/cards/cardGames';
import { CardPullGameScreen } from '@/features/cards/CardPullGameScreen';
import { type CardParams, cardRouteOf } from '@/features/cards/cardQuery';

export default function Tarot() {
  const params = useLocalSearchParams<CardParams>();
  return <CardPullGameScreen game={tarotGame} {...cardRouteOf(params)} />;
}
