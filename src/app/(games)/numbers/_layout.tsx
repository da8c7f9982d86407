import { GameTabsLayout } from '@/components/navigation/GameTabsLayout';

export default function NumbersTabsLayout() {
  return <GameTabsLayout sectionType="numbers" />;
}
