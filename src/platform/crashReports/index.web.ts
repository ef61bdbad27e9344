import { logger } from '../logger';
import { keepUntilInit } from './keepUntilInit';
import type { CrashReports } from './types';

// The browser build has no crash service: reports go to the log with the error's kind only.
export const crashReports: CrashReports = keepUntilInit({
  init: () => {},
  captureException(error, context) {
    const kind = error instanceof Error ? error.name : typeof error;
    logger.warn('crashReports', 'captured exception', { kind, extra: context?.extra });
  },
  wrapRoot: (root) => root,
}).crashReports satisfies CrashReports;

export type { CaptureContext, CrashReportOptions, CrashReports } from './types';
