import { GameTabsLayout } from '@/components/navigation/GameTabsLayout';

export default function OracleTabsLayout() {
  return <GameTabsLayout sectionType="oracle" />;
}
