/*
 * Connects Sentry to the layer that keeps early captures: errors reported before init wait there,
 * up to its limit, and reach Sentry in order once it has started.
 */
import * as Sentry from '@sentry/react-native';

import { keepUntilInit } from './keepUntilInit';
import type { CrashReports } from './types';

export const crashReports: CrashReports = keepUntilInit({
  init: (options) => {
    Sentry.init(options);
  },
  captureException(error, context) {
    Sentry.captureException(error, context?.extra ? { extra: context.extra } : undefined);
  },
  wrapRoot: (root) => Sentry.withProfiler(root),
}).crashReports satisfies CrashReports;

export type { CaptureContext, CrashReportOptions, CrashReports } from './types';
