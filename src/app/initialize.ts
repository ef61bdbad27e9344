/*
 * Brings the app from launch to the `done` callback, syncing the script update and starting crash
 * reporting on the way. The sync must come first because the release name is built from the
 * installed update's metadata.
 */
import { critical } from '@/api/report';
import { crashReports, type CrashReportOptions } from '@/platform/crashReports';
import { scriptUpdates } from '@/platform/scriptUpdates';
import { AppConfig, type AppConfigShape } from '@/config';

export function baseCrashReportOptions(
  config: Pick<AppConfigShape, 'SENTRY_DSN' | 'SENTRY_ENV'> = AppConfig,
): CrashReportOptions {
  return { environment: config.SENTRY_ENV, dsn: config.SENTRY_DSN, tracesSampleRate: 1 };
}

/**
 * The start-up steps: the script update first, then crash reporting with the
 * installed update's release. Calls `done` exactly once and never fails outward.
 */
export async function initialize(
  done: () => void,
  config: Pick<AppConfigShape, 'DEPLOYMENT_KEY' | 'SENTRY_DSN' | 'SENTRY_ENV'> = AppConfig,
): Promise<void> {
  const deploymentKey = config.DEPLOYMENT_KEY;
  // Without a key, neither the update nor crash reporting is started; `done` still has to run.
  if (!deploymentKey) {
    done();
    return;
  }
  const base = baseCrashReportOptions(config);
  try {
    await scriptUpdates.sync({ deploymentKey, installMode: 'immediate', updateDialog: true });
    const metadata = await scriptUpdates.getUpdateMetadata();
    crashReports.init(
      metadata
        ? {
            ...base,
            release: `${metadata.appVersion}+codepush:${metadata.label}`,
            dist: metadata.label,
          }
        : base,
    );
  } catch (error) {
    // Reporting must be started before `critical` is called, so the failure that led here has
    // somewhere to go.
    crashReports.init(base);
    critical(error, { where: 'initialize' });
  }
  // Reached after success and after a handled failure alike.
  done();
}
