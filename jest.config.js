/**
 * Two projects:
 * - "app": components and screens under the jest-expo preset.
 * - "integration": services and session code in plain Node, over real HTTP to the local
 *   back end (and the Firestore emulator). It resolves the web forms of the platform
 *   modules (firebase loads its Node build here, which the preset's resolver cannot).
 */
// One set of ports per jest run; workers inherit it through the environment.
const ports = require('./test/support/ports');

// The local back ends the tests start answer their "/__test/" controls.
process.env.LOCAL_BACKEND_TEST_ROUTES ??= '1';

// Settings are read from the environment: point the app's code at the test back end.
process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST ??= `127.0.0.1:${ports.firestore}`;
process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ??= `127.0.0.1:${ports.auth}`;

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // The first render of a file loads React Native's modules lazily, inside the test; on a
  // cold transform cache (a fresh CI clone) that alone can take several seconds.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.int\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/test/setup/app.ts'],
      moduleNameMapper: alias,
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message))',
      ],
    },
    {
      displayName: 'integration',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.int.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
      ],
      moduleFileExtensions: ['web.ts', 'web.tsx', 'ts', 'tsx', 'js', 'jsx', 'json'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(react-native-web|@react-native-async-storage|expo)/)'],
      moduleNameMapper: {
        ...alias,
        '^react-native$': 'react-native-web',
        '^react-native-toast-message$': '<rootDir>/test/fakes/toastMessage.ts',
      },
      setupFiles: ['<rootDir>/test/setup/integration.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup/integrationBackend.ts'],
      globalSetup: '<rootDir>/test/setup/integrationGlobal.ts',
      globalTeardown: '<rootDir>/test/setup/integrationTeardown.ts',
    },
  ],
};
