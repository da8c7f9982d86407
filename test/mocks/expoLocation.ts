// The location module's functions as bare mocks, with its real accuracy levels.
export const expoLocationMock = {
  Accuracy: jest.requireActual('expo-location/build/Location.types').LocationAccuracy,
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  watchHeadingAsync: jest.fn(),
};
