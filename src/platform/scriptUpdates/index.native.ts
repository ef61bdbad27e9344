/*
 * Fetches script updates through expo-updates: sync picks the channel, checks, asks the user if
 * told to, downloads, and restarts the app for an immediate install. Each step may end the run
 * early, and a rejection from the library reaches the caller.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import type { ScriptUpdates } from './types';

/**
 * Turns the alert's buttons into a promise that settles when one is pressed.
 */
function confirmInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert('Update available', 'An update is available. Would you like to install it?', [
      { text: 'Ignore', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Install', onPress: () => resolve(true) },
    ]);
  });
}

export const scriptUpdates: ScriptUpdates = {
  // expo-updates only checks when asked: the app config sets checkAutomatically to NEVER.
  wrapRoot: (root) => root,
  async sync(options) {
    if (!Updates.isEnabled || !options.deploymentKey) return;
    // The deployment key picks what is fetched: it names the update channel.
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': options.deploymentKey });
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    // Asked before the download, so a refusal fetches nothing.
    if (options.updateDialog && !(await confirmInstall())) return;
    await Updates.fetchUpdateAsync();
    if (options.installMode === 'immediate') await Updates.reloadAsync();
  },
  async getUpdateMetadata() {
    // An embedded launch runs the script shipped with the app, so it counts as no update.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { appVersion: Constants.expoConfig?.version ?? '0.0.0', label: Updates.updateId };
  },
};

export type { ScriptUpdates, SyncOptions, UpdateMetadata } from './types';
