import { GameTabsLayout } from '@/features/navigation/GameTabsLayout';

export default function NumbersTabsLayout() {
  return <GameTabsLayout sectionType="numbers" />;
}
