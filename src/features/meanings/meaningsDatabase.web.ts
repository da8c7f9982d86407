import type { loadMeaningsDatabase as Load } from './meaningsDatabase';

// The journal's database and IndexedDB's wrapper are a chunk of their own: a reading shows before they come.
export const loadMeaningsDatabase: typeof Load = async () => {
  const [{ meaningStore }, { announceStudyChange, onStudyChange }] = await Promise.all([
    import('@/services/journal/journalDatabase'),
    import('@/services/journal/studyChanges'),
  ]);
  return { meaningStore, announceStudyChange, onStudyChange };
};
