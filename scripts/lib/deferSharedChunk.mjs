#!/usr/bin/env node
/*
 * Expo's web export puts every module that two on-demand chunks share into one
 * shared chunk, which the page would load before its first screen. This moves it
 * out of the page's scripts into a prefetch link; src/app/sharedChunk.web.ts loads
 * it before the first on-demand chunk instead.
 *
 *   node scripts/lib/deferSharedChunk.mjs <export folder>
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const SHARED = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function deferSharedChunk(html) {
  return html.replace(SHARED, '<link rel="prefetch" as="script" href="$1" data-shared-chunk />');
}

// Run as a command, not when imported (by the bench, say, whose arguments are its sections).
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href && process.argv[2]) {
  const file = join(process.argv[2], 'index.html');
  const html = readFileSync(file, 'utf8');
  const deferred = deferSharedChunk(html);
  if (deferred !== html) writeFileSync(file, deferred);
}
