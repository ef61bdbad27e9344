#!/usr/bin/env node
/*
 * `npm run bench` figures of the scan queue: 1,000 queued scans drained beside
 * 1,000 bare UpsertScan calls, and the restore of 1,000 waiting scans beside
 * reading the same saved bytes, in the same run.
 */
import { runJestBench } from '../lib/jestBench.mjs';

runJestBench('scan.bench.tsx', [
  'scan:',
  'queue drained',
  'bare UpsertScan',
  'restore at start',
  'read saved bytes',
  'ratio',
]);
