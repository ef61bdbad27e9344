/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/src/test/environment.js',
  // After the framework: the setup also fails a test that logs an error it did not expect.
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@server/(.*)$': '<rootDir>/server/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-sse|react-native-toast-message|@fontsource/.*|immer|@reduxjs/toolkit|react-redux|reselect|redux-thunk|lucide-react-native|apollo3-cache-persist|redux-persist))',
  ],
  clearMocks: true,
  // Screens answered by the in-process server take longer on a loaded machine than Jest's 5 s.
  testTimeout: 20_000,
};
