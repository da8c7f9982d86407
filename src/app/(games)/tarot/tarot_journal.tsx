import { router, useLocalSearchParams } from 'expo-router';

import { journalViewOf } from '@/features/journal/journalView';
import { LazyJournalScreen, prefetchJournalScreen } from '@/features/journal/LazyJournalScreen';
import { LockGate } from '@/features/lock/LockGate';
import { firstParam } from '@/lib/routeParam';

export default function TarotJournal() {
  const params = useLocalSearchParams<{ view?: string }>();
  return (
    <LockGate prefetch={prefetchJournalScreen}>
      <LazyJournalScreen
        view={journalViewOf(firstParam(params.view))}
        onViewChange={(view) => router.setParams({ view: view === 'patterns' ? view : undefined })}
      />
    </LockGate>
  );
}
