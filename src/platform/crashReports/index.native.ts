import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

export const crashReports: CrashReports = {
  init(options) {
    Sentry.init(options);
  },
  captureException(error, context) {
    Sentry.captureException(error, context?.extra ? { extra: context.extra } : undefined);
  },
  wrapRoot: (root) => Sentry.withProfiler(root),
};

export type { CaptureContext, CrashReportOptions, CrashReports } from './types';
