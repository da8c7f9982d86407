import { LazyJournalScreen } from '@/features/journal/LazyJournalScreen';

export default function TarotJournal() {
  return <LazyJournalScreen />;
}
