import { logger } from '@/platform/logger';

export const INSTALL_TOKEN_KEY = 'tavrena.pushToken';

function randomId(): string {
  const crypto = globalThis.crypto;
  if (crypto?.randomUUID) return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's stand-in device token: made once per browser install and kept,
 * so that each browser registers as a device of its own.
 */
export function browserInstallToken(
  storage: Storage | undefined = globalThis.localStorage,
): string {
  try {
    const kept = storage?.getItem(INSTALL_TOKEN_KEY);
    if (kept) return kept;
    const made = `web-${randomId()}`;
    storage?.setItem(INSTALL_TOKEN_KEY, made);
    return made;
  } catch (error) {
    logger.debug('push', 'no storage for the device token', { error: String(error) });
    return `web-${randomId()}`;
  }
}
