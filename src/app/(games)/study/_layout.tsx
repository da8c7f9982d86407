import { GameTabsLayout } from '@/features/navigation/GameTabsLayout';

export default function StudyTabsLayout() {
  return <GameTabsLayout sectionType="study" />;
}
