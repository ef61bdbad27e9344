/* One setup for every Jest test: the platform services are replaced by their
   recording doubles, and the few native modules by their published mocks. */
// Tests draw signed-in screens on their own, without the module that adds their texts.
import { configure } from '@testing-library/react-native';

import { addSignedInTexts } from '@/i18n/addSignedInTexts';

import { printElementsBriefly } from './briefElements';
import { installErrorGuard } from './loggedErrors';

addSignedInTexts();

// A screen's first drawing loads its modules; with every core busy that can pass the one second
// Testing Library waits by default, so a wait gives up only well after any real answer.
configure({ asyncUtilTimeout: 5_000 });
printElementsBriefly();

jest.mock('@/platform/scriptUpdates', () => jest.requireActual('@/platform/scriptUpdates/double'));
jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports/double'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/double'));
jest.mock('@/platform/supportMessenger', () =>
  jest.requireActual('@/platform/supportMessenger/double'),
);
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/double'));
jest.mock('@/platform/cookies', () => jest.requireActual('@/platform/cookies/double'));
jest.mock('@/platform/vibration', () => jest.requireActual('@/platform/vibration/double'));
jest.mock('@/platform/handoff', () => jest.requireActual('@/platform/handoff/double'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/double'));
jest.mock('@/platform/imageSize', () => jest.requireActual('@/platform/imageSize/double'));
jest.mock('@/platform/notificationPermission', () =>
  jest.requireActual('@/platform/notificationPermission/double'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The build-time values of a test build: the local server's address.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const expoConfig = {
    ...Constants.expoConfig,
    version: '1.0.0',
    extra: {
      API_URL: 'http://127.0.0.1:4310',
      WEBAPP_URL: 'http://127.0.0.1:4310',
      SENTRY_DSN: '',
      SENTRY_ENV: 'test',
      IOS_DEPLOYMENT_KEY: '',
      ANDROID_DEPLOYMENT_KEY: '',
    },
  };
  const patched = Object.create(Constants, { expoConfig: { value: expoConfig } });
  return { __esModule: true, ...actual, default: patched };
});

// Real-time connections open against a recording double that tests drive.
jest.mock('@/realtime/sse', () => jest.requireActual('@/realtime/sse/double'));

/* A test in which React or the app logs an error fails, unless it says it
   expects that error with `expectLoggedError`. */
installErrorGuard();
