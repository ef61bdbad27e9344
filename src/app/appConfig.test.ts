/*
 * Runs the app configuration against chosen environment variables and checks what reaches the
 * resolved result: the script update settings, the runtime version and the deployment keys. Each
 * case goes through one helper that changes the environment, resolves, and puts the old values
 * back.
 */
import type { ExpoConfig } from 'expo/config';

import resolveConfig from '../../app.config';

const base: ExpoConfig = { name: 'Tavrena', slug: 'tavrena-attendee', version: '1.0.0' };

function resolved(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to an environment variable stores the text "undefined", which would count
  // as set, so such keys are deleted to make them truly absent.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    return resolveConfig({
      config: base,
      projectRoot: '.',
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    // Restored even when resolving throws, so one case's variables never reach the next.
    process.env = saved;
  }
}

describe('the resolved app configuration', () => {
  it('turns script updates on from the update address, checked only when the app asks', () => {
    const config = resolved({ UPDATES_URL: 'https://updates.example.test/manifest' });
    expect(config.updates).toEqual({
      enabled: true,
      url: 'https://updates.example.test/manifest',
      checkAutomatically: 'NEVER',
    });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  it('leaves them off in a build without an update address', () => {
    const config = resolved({ UPDATES_URL: undefined });
    expect(config.updates).toMatchObject({ enabled: false, checkAutomatically: 'NEVER' });
  });

  it('carries the deployment keys of both platforms', () => {
    const config = resolved({
      IOS_DEPLOYMENT_KEY: 'ios-key',
      ANDROID_DEPLOYMENT_KEY: 'android-key',
    });
    expect(config.extra).toMatchObject({
      IOS_DEPLOYMENT_KEY: 'ios-key',
      ANDROID_DEPLOYMENT_KEY: 'android-key',
    });
  });
});
