import type { ConfigContext, ExpoConfig } from 'expo/config';

// The six build-time values come from the environment. Without API_URL and
// WEBAPP_URL the web build talks to the origin that serves it, so one build
// serves any port; a phone build talks to the local server that `npm start` runs.
const LOCAL = `http://127.0.0.1:${process.env.PORT ?? '4310'}`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavrena',
  slug: 'tavrena-attendee',
  scheme: 'tavrena',
  // Script updates: the app checks once per start by itself, from the address
  // this build setting names; the platform's deployment key picks the channel.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: !!process.env.UPDATES_URL,
    url: process.env.UPDATES_URL,
    checkAutomatically: 'NEVER',
  },
  extra: {
    ...config.extra,
    API_URL: process.env.API_URL ?? '',
    WEBAPP_URL: process.env.WEBAPP_URL ?? '',
    LOCAL_SERVER_URL: LOCAL,
    SENTRY_DSN: process.env.SENTRY_DSN ?? '',
    SENTRY_ENV: process.env.SENTRY_ENV ?? 'development',
    IOS_DEPLOYMENT_KEY: process.env.IOS_DEPLOYMENT_KEY ?? '',
    ANDROID_DEPLOYMENT_KEY: process.env.ANDROID_DEPLOYMENT_KEY ?? '',
  },
});
