/*
 * Checks the browser's install token against in-memory storages, and whether loading the web push
 * module publishes its controls on the global object. Each storage plays a separate browser
 * install.
 */
import { browserInstallToken, INSTALL_TOKEN_KEY } from './installToken';
import type { LocalPushControls } from './localPush';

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
    // Fits both id forms: 36 characters with dashes from randomUUID, or 16 bytes written as 32 hex
    // digits.
    expect(token).toMatch(/^web-[0-9a-f-]{32,}$/);
    expect(browserInstallToken(first)).toBe(token);
    expect(first.getItem(INSTALL_TOKEN_KEY)).toBe(token);
    expect(browserInstallToken(memoryStorage())).not.toBe(token);
  });
});

describe('the test hook of the browser build', () => {
  const load = (): LocalPushControls | undefined => {
    // The module sets the global only when the flag is on, so a leftover from an earlier load
    // would hide its absence.
    delete globalThis.__tavrenaPush;
    // A fresh registry runs the module body again, which reads the flag at load time.
    jest.isolateModules(() => jest.requireActual('./index.web'));
    return globalThis.__tavrenaPush;
  };
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    delete globalThis.__tavrenaPush;
  });

  it('is absent from a build not made for the test suite', () => {
    expect(load()).toBeUndefined();
  });

  it('exists in a build made for the test suite', () => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    expect(load()?.emitForeground).toEqual(expect.any(Function));
  });
});
