import { GameTabsLayout } from '@/components/navigation/GameTabsLayout';

export default function AstronomyTabsLayout() {
  return <GameTabsLayout sectionType="astronomy" />;
}
