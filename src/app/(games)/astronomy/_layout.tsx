import { GameTabsLayout } from '@/features/navigation/GameTabsLayout';

export default function AstronomyTabsLayout() {
  return <GameTabsLayout sectionType="astronomy" />;
}
