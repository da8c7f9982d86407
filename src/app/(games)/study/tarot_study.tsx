import { StudyRoute } from '@/features/study/StudyRoute';

export default function TarotStudy() {
  return <StudyRoute />;
}
