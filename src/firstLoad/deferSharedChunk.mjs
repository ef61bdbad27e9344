/*
 * Expo's web export puts every module that two on-demand chunks share into one
 * shared chunk, which the page would load before its first screen. This moves it
 * out of the page's scripts into a prefetch link; sharedChunk.web.ts loads it
 * before the first on-demand chunk instead. The build commands run it through
 * scripts/lib/deferSharedChunk.mjs.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared chunk's script turned into a prefetch link. */
export function deferSharedChunk(html) {
  const deferred = html.replace(
    SHARED,
    '<link rel="prefetch" as="script" href="$1" data-shared-chunk />',
  );
  if (/<script[^>]*__common-/.test(deferred)) {
    throw new Error(
      "index.html loads the shared chunk through a tag this step does not know (Expo's export " +
        'changed it), so the first load would hold every module the on-demand chunks share: ' +
        'update SHARED in src/firstLoad/deferSharedChunk.mjs.',
    );
  }
  return deferred;
}

/** Rewrites the index.html of an export folder. */
export function deferSharedChunkIn(folder) {
  const file = join(folder, 'index.html');
  const html = readFileSync(file, 'utf8');
  const deferred = deferSharedChunk(html);
  if (deferred !== html) writeFileSync(file, deferred);
}
