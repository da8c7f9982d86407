import { LockGate } from '@/features/lock/LockGate';
import { StudyRoute } from '@/features/study/StudyRoute';

export default function TarotStudy() {
  return (
    <LockGate>
      <StudyRoute />
    </LockGate>
  );
}
