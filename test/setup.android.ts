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

// The journal runs on a real SQLite engine in Node, one empty database per test file.
jest.mock('@/services/journal/openJournalStore', () => {
  const { createSqlJournalStore } = jest.requireActual('@/services/journal/sqlJournalStore');
  const { betterSqliteDatabase } = jest.requireActual('./betterSqliteDatabase');
  return { openJournalStore: jest.fn(() => createSqlJournalStore(betterSqliteDatabase(':memory:'))) };
});
