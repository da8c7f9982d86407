import { GameTabsLayout } from '@/components/navigation/GameTabsLayout';

export default function TarotTabsLayout() {
  return <GameTabsLayout sectionType="tarot" />;
}
