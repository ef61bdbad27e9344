import { keepUntilInit } from './keepUntilInit';
import type { CaptureContext, CrashReportOptions } from './types';

// Behaves as the real library: what arrives before init is dropped, so only
// what the layer kept reaches `reports`.
let sdkStarted = true;

export const crashReportsDouble = {
  inits: [] as CrashReportOptions[],
  reports: [] as { error: unknown; context?: CaptureContext }[],
  /**
   * Clean records. By default the library counts as initialised, as in a
   * running app; start-up tests pass `{ started: false }`.
   */
  reset({ started = true }: { started?: boolean } = {}) {
    this.inits = [];
    this.reports = [];
    sdkStarted = started;
    layer.resetForTests(started);
  },
};

const layer = keepUntilInit({
  init(options) {
    sdkStarted = true;
    crashReportsDouble.inits.push(options);
  },
  captureException(error, context) {
    if (!sdkStarted) return;
    crashReportsDouble.reports.push({ error, context });
  },
  wrapRoot: (root) => root,
});

// A test starts as a running app does: with the library initialised.
layer.resetForTests(true);

export const crashReports = layer.crashReports;
