import { useLocalSearchParams } from 'expo-router';

import { CardGameCardListScreen } from '@/features/cards/CardGameCardListScreen';
import { tarotGame } from '@/features/cards/cardGames';
import { type CardParams, cardRouteOf } from '@/features/cards/cardQuery';

export default function Tarot() {
  const params = useLocalSearchParams<CardParams>();
  return <CardGameCardListScreen game={tarotGame} {...cardRouteOf(params)} />;
}
