import { meaningStore } from '@/services/journal/journalDatabase';
import { announceStudyChange, onStudyChange } from '@/services/journal/studyChanges';

// Android has the journal's database in its bundle from the start.
export async function loadMeaningsDatabase() {
  return { meaningStore, announceStudyChange, onStudyChange };
}
