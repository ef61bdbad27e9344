/*
 * Checks browserInstallToken on in-memory storages, each standing for one browser install: the
 * same storage gives its token back, a fresh one gets another.
 */
import { browserInstallToken, INSTALL_TOKEN_KEY } from './installToken';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: () => null,
    get length() {
      return items.size;
    },
  };
}

describe("the browser's device token", () => {
  it('is made once per browser install and kept', () => {
    const first = memoryStorage();
    const token = browserInstallToken(first);
    // The minimum of 32 fits both forms of id: 16 bytes as bare hex digits, or a UUID's 36
    // characters with dashes.
    expect(token).toMatch(/^web-[0-9a-f-]{32,}$/);
    expect(browserInstallToken(first)).toBe(token);
    expect(first.getItem(INSTALL_TOKEN_KEY)).toBe(token);
    expect(browserInstallToken(memoryStorage())).not.toBe(token);
  });
});
