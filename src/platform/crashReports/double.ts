import type { CaptureContext, CrashReportOptions, CrashReports } from './types';

export const crashReportsDouble = {
  inits: [] as CrashReportOptions[],
  reports: [] as { error: unknown; context?: CaptureContext }[],
  reset() {
    this.inits = [];
    this.reports = [];
  },
};

// Records reports whether or not init ran, so tests can also see reports that a real SDK would drop.
export const crashReports: CrashReports = {
  init(options) {
    crashReportsDouble.inits.push(options);
  },
  captureException(error, context) {
    crashReportsDouble.reports.push({ error, context });
  },
  wrapRoot: (root) => root,
};
