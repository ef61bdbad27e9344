import type { NotificationFlags } from '../documents';

export type SettingKey = keyof NotificationFlags;

const KNOWN_KEYS: readonly string[] = ['notifyEmail', 'notifyPush', 'notifySMS'];

export const isKnownKey = (key: string): key is SettingKey => KNOWN_KEYS.includes(key);

export const NO_FLAGS: NotificationFlags = {
  notifyEmail: false,
  notifyPush: false,
  notifySMS: false,
};

/** The three flags of a user, a missing one (or a missing user) counting as off. */
export function flagsOf(user: Partial<NotificationFlags> | null | undefined): NotificationFlags {
  return {
    notifyEmail: user?.notifyEmail === true,
    notifyPush: user?.notifyPush === true,
    notifySMS: user?.notifySMS === true,
  };
}

export type SettingsChanges = {
  /** Shows the new value at once and saves it after the changes before it. */
  change(key: string, value: boolean): Promise<void>;
  /** The server's flags as last known (an answer, or the user's flags). */
  setSaved(flags: NotificationFlags): void;
  shown(): NotificationFlags;
};

/**
 * Changes of the notification switches, one request at a time. What shows is
 * the server's last known flags with the changes not yet answered laid over
 * them; an answer replaces the known flags, a failure drops its own change,
 * so once nothing is on its way the switches read as the server holds them.
 */
export function createSettingsChanges({
  send,
  onShown,
  onFailure,
}: {
  send: (key: SettingKey, value: boolean) => Promise<NotificationFlags>;
  onShown: (flags: NotificationFlags) => void;
  onFailure: (error: unknown) => void;
}): SettingsChanges {
  let saved = NO_FLAGS;
  // Changes waiting or on their way, oldest first.
  const waiting: { key: SettingKey; value: boolean }[] = [];
  let queue: Promise<void> = Promise.resolve();

  const shown = (): NotificationFlags => {
    const flags = { ...saved };
    for (const { key, value } of waiting) flags[key] = value;
    return flags;
  };
  const publish = () => onShown(shown());

  return {
    shown,
    setSaved(flags) {
      saved = flags;
      publish();
    },
    change(key, value) {
      if (!isKnownKey(key)) return Promise.reject(new Error(`Unknown key ${key}`));
      const entry = { key, value };
      waiting.push(entry);
      publish();
      const run = queue.then(async () => {
        try {
          saved = await send(key, value);
        } catch (error) {
          onFailure(error);
        } finally {
          waiting.splice(waiting.indexOf(entry), 1);
          publish();
        }
      });
      queue = run;
      return run;
    },
  };
}
