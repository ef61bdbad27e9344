/*
 * Pairs an updates service with the object that steers it: each call is recorded there first, then
 * answered after a tick from the values a test has set.
 */
import type { ScriptUpdates, SyncOptions, UpdateMetadata } from './types';

/** Recording stand-in for tests: set `metadata` or `syncError` before a run. */
export const scriptUpdatesDouble = {
  calls: [] as string[],
  syncOptions: [] as SyncOptions[],
  metadata: null as UpdateMetadata | null,
  syncError: null as Error | null,
  reset() {
    this.calls = [];
    this.syncOptions = [];
    this.metadata = null;
    this.syncError = null;
  },
};

export const scriptUpdates: ScriptUpdates = {
  wrapRoot: (root) => root,
  async sync(options) {
    scriptUpdatesDouble.calls.push('sync');
    scriptUpdatesDouble.syncOptions.push(options);
    await Promise.resolve();
    // Thrown after recording, so a failed sync still leaves its entry in both lists.
    if (scriptUpdatesDouble.syncError) throw scriptUpdatesDouble.syncError;
  },
  async getUpdateMetadata() {
    scriptUpdatesDouble.calls.push('getUpdateMetadata');
    await Promise.resolve();
    return scriptUpdatesDouble.metadata;
  },
};
