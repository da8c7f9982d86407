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
