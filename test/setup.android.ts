// expo-sensors ships jest mocks for every native sensor module but the Android-only light sensor,
// and its index loads that module, so without this no file importing expo-sensors loads on Android.
jest.mock('expo-sensors/build/ExpoLightSensor', () => ({
  __esModule: true,
  default: {
    isAvailableAsync: async () => false,
    startObserving: () => undefined,
    stopObserving: () => undefined,
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
  },
}));

// The journal runs on a real SQLite engine in Node, one empty database per test file.
jest.mock('@/services/journal/openJournalStore', () => {
  const { createSqlJournalStore } = jest.requireActual('@/services/journal/sqlJournalStore');
  const { betterSqliteDatabase } = jest.requireActual('./betterSqliteDatabase');
  return { openJournalStore: jest.fn(() => createSqlJournalStore(betterSqliteDatabase(':memory:'))) };
});
