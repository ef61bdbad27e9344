#!/usr/bin/env node
/*
 * `npm run bench` figures of a start's restore: a 5 MB saved GraphQL cache and
 * the saved slices with 1,000 waiting scans, each beside reading the same saved
 * bytes raw and beside the bare libraries restoring them.
 */
import { runJestBench } from '../lib/jestBench.mjs';

runJestBench('restore.bench.ts', [
  'restore:',
  'raw read',
  'bare librar',
  'the app',
  '(the development',
]);
