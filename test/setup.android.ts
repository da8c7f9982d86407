// expo-sensors ships jest mocks for every native sensor module but the Android-only light sensor,
// and its index loads that module, so without this no file importing expo-sensors loads on Android.
// jest-expo looks a native module it has no mock for up among the installed ones.
globalThis.expo.modules.ExpoLightSensor = {
  isAvailableAsync: async () => false,
  startObserving: () => undefined,
  stopObserving: () => undefined,
  addListener: () => ({ remove: () => undefined }),
  removeListeners: () => undefined,
};

// The journal and the study's tables run on a real SQLite engine in Node, one empty database per test file,
// sharing its connection as on the device.
jest.mock('@/services/journal/openJournalStore', () => {
  const { createSqlJournalStore } = jest.requireActual('@/services/journal/sqlJournalStore');
  const { createSqlMeaningStore, createSqlScheduleStore } = jest.requireActual(
    '@/services/journal/sqlStudyStores',
  );
  const { serialize } = jest.requireActual('@/services/journal/serialize');
  const { betterSqliteDatabase } = jest.requireActual('./betterSqliteDatabase');
  const db = betterSqliteDatabase(':memory:');
  const queue = serialize();
  let journal: Promise<unknown> | undefined;
  const opened = async () => {
    journal ??= createSqlJournalStore(db, queue);
    await journal;
  };
  return {
    openJournalStore: jest.fn(async () => {
      await opened();
      return journal;
    }),
    openScheduleStore: jest.fn(async () => {
      await opened();
      return createSqlScheduleStore(db, queue);
    }),
    openMeaningStore: jest.fn(async () => {
      await opened();
      return createSqlMeaningStore(db, queue);
    }),
  };
});
