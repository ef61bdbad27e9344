import type { ComponentType } from 'react';

export type UpdateMetadata = { appVersion: string; label: string };

export type SyncOptions = {
  deploymentKey: string;
  /** Installs the update and restarts the app at once. */
  installMode: 'immediate';
  /** Asks the user with the service's default dialog before installing. */
  updateDialog: true;
};

export interface ScriptUpdates {
  /** Wraps the root so the service never checks by itself: the app asks once per start. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  sync(options: SyncOptions): Promise<void>;
  /** The installed update, or null when the app runs the script it shipped with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}
