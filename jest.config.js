const shared = {
  clearMocks: true,
  restoreMocks: true,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@react-native-picker/.*|fast-check|standard-navigation)',
  ],
};

const tests = (suffix) => [`<rootDir>/src/**/*${suffix}`, `<rootDir>/test/**/*${suffix}`];

// Android is the product; the web project runs the tests of the `.web` forms.
module.exports = {
  // A cold transform cache on a fresh machine makes the first screen tests slow.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/test/setup.android.ts'],
      // Reanimated's worklets have no native side here: the library's own resolver picks its web form.
      resolver: 'react-native-worklets/jest/resolver',
      testMatch: [...tests('.test.ts'), ...tests('.test.tsx')],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/test/setup.web.ts'],
      testMatch: [...tests('.web.test.ts'), ...tests('.web.test.tsx')],
    },
  ],
};
