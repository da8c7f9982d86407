import { GameTabsLayout } from '@/features/navigation/GameTabsLayout';

export default function TarotTabsLayout() {
  return <GameTabsLayout sectionType="tarot" />;
}
