import { LazyJournalScreen } from '@/features/journal/LazyJournalScreen';
import { LockGate } from '@/features/lock/LockGate';

export default function TarotJournal() {
  return (
    <LockGate>
      <LazyJournalScreen />
    </LockGate>
  );
}
