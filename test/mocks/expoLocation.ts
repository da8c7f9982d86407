import type * as Location from 'expo-location';

// The location module's functions as bare mocks, with its real accuracy levels.
export const expoLocationMock = {
  Accuracy: jest.requireActual<typeof Location>('expo-location').Accuracy,
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  watchHeadingAsync: jest.fn(),
};
