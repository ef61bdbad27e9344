/*
 * Turns the values embedded in the Expo config into the frozen settings the app reads. The raw
 * values are read once, when the module loads, and then pass through `createAppConfig`, which
 * derives the hub address and picks the platform's deployment key.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { servedOrigin } from './servedOrigin';

export type BuildValues = {
  API_URL: string;
  WEBAPP_URL: string;
  SENTRY_DSN: string;
  SENTRY_ENV: string;
  IOS_DEPLOYMENT_KEY: string;
  ANDROID_DEPLOYMENT_KEY: string;
};

export type AppConfigShape = {
  API_URL: string;
  WEBAPP_URL: string;
  SENTRY_DSN: string;
  SENTRY_ENV: string;
  MERCURE_URL: string;
  DEPLOYMENT_KEY: string | undefined;
};

/**
 * Fills in whatever the build left out, so each field is a string from here on.
 */
function readBuildValues(): BuildValues {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildValues> & {
    LOCAL_SERVER_URL?: string;
  };
  const fallback = servedOrigin(extra.LOCAL_SERVER_URL ?? '');
  // With `||` an empty address falls back to the served origin as well as a missing one; the other
  // fields use `??`, which replaces only missing values.
  return {
    API_URL: extra.API_URL || fallback,
    WEBAPP_URL: extra.WEBAPP_URL || fallback,
    SENTRY_DSN: extra.SENTRY_DSN ?? '',
    SENTRY_ENV: extra.SENTRY_ENV ?? '',
    IOS_DEPLOYMENT_KEY: extra.IOS_DEPLOYMENT_KEY ?? '',
    ANDROID_DEPLOYMENT_KEY: extra.ANDROID_DEPLOYMENT_KEY ?? '',
  };
}

const buildValues = readBuildValues();

/** The API address exactly as the build gave it. */
export function resolveApiUrl(values: BuildValues = buildValues): string {
  return values.API_URL;
}

/**
 * Takes the values and platform as arguments, so a config for any platform can be made without the
 * module's own.
 */
export function createAppConfig(values: BuildValues, os: string): AppConfigShape {
  const apiUrl = resolveApiUrl(values);
  return {
    API_URL: apiUrl,
    WEBAPP_URL: values.WEBAPP_URL,
    SENTRY_DSN: values.SENTRY_DSN,
    SENTRY_ENV: values.SENTRY_ENV,
    // Joined as is: no slash is added or removed.
    MERCURE_URL: `${apiUrl}/.well-known/mercure`,
    DEPLOYMENT_KEY:
      os === 'ios'
        ? values.IOS_DEPLOYMENT_KEY
        : os === 'android'
          ? values.ANDROID_DEPLOYMENT_KEY
          : undefined,
  };
}

export const AppConfig: Readonly<AppConfigShape> = Object.freeze(
  createAppConfig(buildValues, Platform.OS),
);
