import type { TestHooks } from './testHooks';

// The browser's camera needs the decoder's WebAssembly, which Jest cannot load.
jest.mock('./camera/webCamera', () => ({ webCamera: {} }));

// Each browser stand-in that hands its controls to the page, and where it does.
const HOOKS: [keyof TestHooks, () => unknown][] = [
  ['push', () => jest.requireActual('./push/index.web')],
  ['permission', () => jest.requireActual('./notificationPermission/index.web')],
  ['camera', () => jest.requireActual('./camera/index.web')],
];

/** Loads the module afresh, as a page would, a journey having asked for the camera's input. */
function hooksAfterLoading(load: () => unknown): TestHooks {
  globalThis.__tavrenaTestHooks = { cameraInput: true };
  jest.isolateModules(load);
  return globalThis.__tavrenaTestHooks;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  delete globalThis.__tavrenaTestHooks;
});

describe.each(HOOKS)('the %s test hook', (name, load) => {
  it('is absent from a build not made for the journeys', () => {
    expect(hooksAfterLoading(load)[name]).toBeUndefined();
  });

  it('is handed to the page in the journeys’ build', () => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    expect(hooksAfterLoading(load)[name]).toEqual(expect.any(Object));
  });
});
