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
  const { createSqlCustomSpreadStore } = jest.requireActual('@/services/journal/sqlCustomSpreadStore');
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
    openCustomSpreadStore: jest.fn(async () => {
      await opened();
      return createSqlCustomSpreadStore(db, queue);
    }),
  };
});

// expo-notifications has no jest mock of its own and its native modules are missing here: screens that
// mount the reminder's routing find a device where nothing is scheduled and nothing is permitted.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true, status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false, status: 'denied' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => ''),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: () => undefined })),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
}));
