// What the study keeps per item: the spaced-repetition state of one card, upright or (when reversed
// meanings are studied on their own) reversed. Times are ISO texts, so the record is plain data.
export type ScheduleCard = {
  state: 0 | 1 | 2 | 3;
  scheduleStatus: 'new' | 'learning' | 'review';
  stability: number;
  stabilityFast: number;
  difficulty: number;
  dueAt: string;
  lastReviewAt: string | null;
  reps: number;
  lapses: number;
  scheduledDays: number;
  learningStep: number;
};

export type StudySchedule = {
  // The card's asset key, with "/reversed" for its reversed meaning.
  item: string;
  card: ScheduleCard;
  // When a study session first showed it; new cards per day are counted by this.
  introducedAt?: string;
};

export type StoredSchedules = {
  schedules: StudySchedule[];
  // Items whose stored state the app could not have written: they start anew.
  unreadable: string[];
};

// The user's own meaning of a card, beside the book's texts.
export type MyMeaning = { card: string; keywords: string; note: string };

export type StoredMeanings = { meanings: MyMeaning[]; unreadable: number };

// Both in the journal's database, each in a table (an object store) of its own. Every write is all or
// nothing, as the journal's are.
export type ScheduleStore = {
  list(now: Date): Promise<StoredSchedules>;
  put(schedules: readonly StudySchedule[]): Promise<void>;
  // Writes a schedule only where none is kept or the kept one was last reviewed earlier; gives the count written.
  addNewer(schedules: readonly StudySchedule[]): Promise<number>;
  remove(items: readonly string[]): Promise<void>;
  clear(): Promise<void>;
};

export type MeaningStore = {
  list(): Promise<StoredMeanings>;
  // An empty meaning is removed rather than kept.
  put(meaning: MyMeaning): Promise<void>;
  // Writes only the meanings of cards that have none yet; gives the count written.
  addNew(meanings: readonly MyMeaning[]): Promise<number>;
  clear(): Promise<void>;
};
