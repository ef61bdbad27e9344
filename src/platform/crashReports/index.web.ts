import { logger } from '../logger';
import type { CrashReports } from './types';

// The browser build has no crash service: reports go to the log with the error's kind only.
let initialised = false;

export const crashReports: CrashReports = {
  init() {
    initialised = true;
  },
  captureException(error, context) {
    if (!initialised) return;
    const kind = error instanceof Error ? error.name : typeof error;
    logger.warn('crashReports', 'captured exception', { kind, extra: context?.extra });
  },
  wrapRoot: (root) => root,
};

export type { CaptureContext, CrashReportOptions, CrashReports } from './types';
