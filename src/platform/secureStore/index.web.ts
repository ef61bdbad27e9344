import type { SecureStore } from './types';

// Browsers offer no protected store; the token is kept in the page's own
// storage under a prefix of its own, apart from the app's general storage.
const PREFIX = 'tavrena.secure.';

function storage(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};

export type { SecureStore } from './types';
