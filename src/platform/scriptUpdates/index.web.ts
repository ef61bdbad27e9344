import type { ScriptUpdates } from './types';

// A browser loads the newest script on every visit: there is never an update to install.
export const scriptUpdates: ScriptUpdates = {
  wrapRoot: (root) => root,
  sync: async () => {},
  getUpdateMetadata: async () => null,
};

export type { ScriptUpdates, SyncOptions, UpdateMetadata } from './types';
