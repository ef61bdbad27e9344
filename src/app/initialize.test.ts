/*
 * Runs the start-up function and the config builder against doubles for script updates and crash
 * reports, which record what they are asked to do. The first group feeds one platform and one
 * update outcome at a time through `initialize` and compares the recorded calls, crash reporter
 * options and reports. The second follows errors raised before crash reporting starts, and the
 * last checks the values derived from the API address and the platform.
 */
import { critical } from '@/api/report';
import { crashReportsDouble } from '@/platform/crashReports/double';
import { scriptUpdatesDouble } from '@/platform/scriptUpdates/double';
import { createAppConfig, type BuildValues } from '@/config';

import { initialize } from './initialize';

const values: BuildValues = {
  API_URL: 'https://api.example.test',
  WEBAPP_URL: 'https://app.example.test',
  SENTRY_DSN: 'https://dsn.example.test/1',
  SENTRY_ENV: 'staging',
  IOS_DEPLOYMENT_KEY: 'ios-key',
  ANDROID_DEPLOYMENT_KEY: 'android-key',
};

/**
 * The options expected when no installed update is known; a case with metadata adds `release` and
 * `dist` to them.
 */
const base = { environment: 'staging', dsn: 'https://dsn.example.test/1', tracesSampleRate: 1 };

beforeEach(() => {
  scriptUpdatesDouble.reset();
  // As at a real start: the library drops what arrives before its initialisation.
  crashReportsDouble.reset({ started: false });
});

describe('initialize', () => {
  // `calls` lists the update steps in order, `inits` the options crash reporting was started with,
  // and `reports` the number of errors that reached it. Both empty lists together mean the
  // start-up returned before touching either library.
  it.each([
    {
      name: 'no key on a web build',
      os: 'web',
      over: {},
      setup: () => {},
      calls: [],
      inits: [],
      reports: 0,
    },
    {
      name: 'an empty key',
      os: 'ios',
      over: { IOS_DEPLOYMENT_KEY: '' },
      setup: () => {},
      calls: [],
      inits: [],
      reports: 0,
    },
    {
      name: 'metadata of an installed update',
      os: 'android',
      over: {},
      setup: () => {
        // The label is used twice: after the version in the release, giving "2.3.0+codepush:v17",
        // and alone as `dist`.
        scriptUpdatesDouble.metadata = { appVersion: '2.3.0', label: 'v17' };
      },
      calls: ['sync', 'getUpdateMetadata'],
      inits: [{ ...base, release: '2.3.0+codepush:v17', dist: 'v17' }],
      reports: 0,
    },
    {
      name: 'no update ever installed',
      os: 'ios',
      over: {},
      setup: () => {},
      calls: ['sync', 'getUpdateMetadata'],
      inits: [base],
      reports: 0,
    },
    {
      name: 'the synchronisation throws',
      os: 'ios',
      over: {},
      setup: () => {
        // A failing sync means the metadata is never asked for, so `calls` stops at one entry, yet
        // crash reporting still starts with the base options and receives the error.
        scriptUpdatesDouble.syncError = new Error('offline');
      },
      calls: ['sync'],
      inits: [base],
      reports: 1,
    },
  ])('$name', async ({ os, over, setup, calls, inits, reports }) => {
    setup();
    const done = jest.fn();
    await initialize(done, createAppConfig({ ...values, ...over }, os));
    // Holds for each row, the early return and the failure included, since the app waits on this
    // callback.
    expect(done).toHaveBeenCalledTimes(1);
    expect(scriptUpdatesDouble.calls).toEqual(calls);
    expect(crashReportsDouble.inits).toEqual(inits);
    expect(crashReportsDouble.reports).toHaveLength(reports);
  });

  it('asks for the default dialog and an immediate install with the platform key', async () => {
    await initialize(jest.fn(), createAppConfig(values, 'android'));
    expect(scriptUpdatesDouble.syncOptions).toEqual([
      { deploymentKey: 'android-key', installMode: 'immediate', updateDialog: true },
    ]);
  });
});

describe('failures before crash reporting starts', () => {
  it("are kept and sent once initialised, before the start-up's own", async () => {
    const early = new Error('saved state unreadable');
    critical(early, { where: 'restoring' });
    // Nothing has reached the reporter yet: the error is held until `initialize` starts crash
    // reporting.
    expect(crashReportsDouble.reports).toEqual([]);
    scriptUpdatesDouble.syncError = new Error('offline');

    await initialize(jest.fn(), createAppConfig(values, 'ios'));

    expect(crashReportsDouble.reports.map((r) => r.error)).toEqual([
      early,
      scriptUpdatesDouble.syncError,
    ]);
    // The details given to `critical` arrive under `extra`, even for an error that had to wait.
    expect(crashReportsDouble.reports[0]!.context).toEqual({ extra: { where: 'restoring' } });
  });

  it('are never sent in a run without crash reporting', async () => {
    critical(new Error('early'));
    // The web has no deployment key, so `initialize` returns before crash reporting starts and the
    // held error stays unsent.
    await initialize(jest.fn(), createAppConfig(values, 'web'));
    expect(crashReportsDouble.reports).toEqual([]);
  });
});

describe('AppConfig', () => {
  // An address ending in a slash yields a double slash before ".well-known", which pins that the
  // address is joined without tidying.
  it.each(['https://api.example.test', 'https://api.example.test/', 'http://127.0.0.1:4310/v2'])(
    'MERCURE_URL is %s followed by the hub path, unchanged',
    (apiUrl) => {
      const config = createAppConfig({ ...values, API_URL: apiUrl }, 'ios');
      expect(config.API_URL).toBe(apiUrl);
      expect(config.MERCURE_URL).toBe(`${apiUrl}/.well-known/mercure`);
    },
  );

  // A platform other than the two phones gets no key, which in turn makes `initialize` skip its
  // update and crash reporting steps.
  it.each([
    ['ios', 'ios-key'],
    ['android', 'android-key'],
    ['web', undefined],
    ['windows', undefined],
  ])('on %s the deployment key is %s', (os, key) => {
    expect(createAppConfig(values, os).DEPLOYMENT_KEY).toBe(key);
  });
});
