import type { ComponentType } from 'react';

import type { CaptureContext, CrashReportOptions, CrashReports } from './types';

/** What a crash-report library offers; it drops what is captured before `init`. */
export type CrashSdk = {
  init(options: CrashReportOptions): void;
  captureException(error: unknown, context?: CaptureContext): void;
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
};

/** Failures met before crash reporting starts (restoring the saved state) are few; a flood is cut. */
export const EARLY_CAPTURE_LIMIT = 50;

/**
 * Holds what is captured before the library is initialised and hands it over
 * once it is, in order. Without an initialisation (no deployment key) the kept
 * captures are never sent.
 */
export function keepUntilInit(sdk: CrashSdk) {
  let started = false;
  let early: { error: unknown; context?: CaptureContext }[] = [];

  const crashReports: CrashReports = {
    init(options) {
      sdk.init(options);
      started = true;
      const kept = early;
      early = [];
      kept.forEach(({ error, context }) => sdk.captureException(error, context));
    },
    captureException(error, context) {
      if (started) sdk.captureException(error, context);
      else if (early.length < EARLY_CAPTURE_LIMIT) early.push({ error, context });
    },
    wrapRoot: (root) => sdk.wrapRoot(root),
  };

  return {
    crashReports,
    /** Test doubles only: forget the kept captures and set whether the library has started. */
    resetForTests(isStarted: boolean) {
      started = isStarted;
      early = [];
    },
  };
}
