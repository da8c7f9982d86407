import { useLocalSearchParams } from 'expo-router';

import { tarotGame } from '@/features/cards/cardGames';
import { CardListRoute } from '@/features/cards/CardListRoute';
import { type CardParams, cardRouteOf } from '@/features/cards/cardQuery';

export default function Tarot() {
  const params = useLocalSearchParams<CardParams>();
  return <CardListRoute game={tarotGame} {...cardRouteOf(params)} />;
}
