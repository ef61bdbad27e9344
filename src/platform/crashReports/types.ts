import type { ComponentType } from 'react';

export type CrashReportOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  release?: string;
  dist?: string;
};

export type CaptureContext = { extra?: Record<string, unknown> };

export interface CrashReports {
  init(options: CrashReportOptions): void;
  /** Kept until `init` ran, then sent. */
  captureException(error: unknown, context?: CaptureContext): void;
  /** Records the mounting and drawing of the root component. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
