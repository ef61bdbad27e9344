import type { ScriptUpdates } from './types';

// A browser loads the newest script on every visit: there is never an update to install.
export const scriptUpdates = {
  wrapRoot: (root) => root,
  sync: async () => {},
  getUpdateMetadata: async () => null,
} satisfies ScriptUpdates;

export type { ScriptUpdates, SyncOptions, UpdateMetadata } from './types';
