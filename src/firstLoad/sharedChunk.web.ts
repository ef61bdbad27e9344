/*
 * The build moves the chunk of modules that on-demand chunks share out of the page
 * (deferSharedChunk.mjs), so the first screen never waits for it; it is
 * loaded here, once, before the first on-demand chunk that may need it.
 */
type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const sharedPath =
  typeof document === 'undefined'
    ? null
    : document.querySelector('link[data-shared-chunk]')?.getAttribute('href');

function loadingSharedFirst(loadBundle: LoadBundle, path: string): LoadBundle {
  let shared: Promise<void> | null = null;
  const loadShared = () => {
    shared ??= loadBundle(path).catch((error: unknown) => {
      // Asked again by the next chunk, as a failed chunk would be.
      shared = null;
      throw error;
    });
    return shared;
  };
  return (chunk) => loadShared().then(() => loadBundle(chunk));
}

if (sharedPath) {
  const installed = globals[key];
  if (typeof installed === 'function') {
    globals[key] = loadingSharedFirst(installed as LoadBundle, sharedPath);
  } else {
    // Expo installs its chunk loader when its own module runs, which may come later.
    let loader: LoadBundle | undefined;
    Object.defineProperty(globalThis, key, {
      configurable: true,
      get: () => loader,
      set: (load: LoadBundle) => {
        loader = loadingSharedFirst(load, sharedPath);
      },
    });
  }
}

export {};
