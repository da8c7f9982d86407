import { GameTabsLayout } from '@/features/navigation/GameTabsLayout';

export default function OracleTabsLayout() {
  return <GameTabsLayout sectionType="oracle" />;
}
