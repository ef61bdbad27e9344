#!/usr/bin/env node
/*
 * `npm run bench` figures of the scan queue: 1,000 queued scans drained beside
 * 1,000 bare UpsertScan calls, in the same run.
 */
import { runJestBench } from '../lib/jestBench.mjs';

runJestBench('scan.bench.tsx', ['scan:', 'queue drained', 'bare UpsertScan', 'ratio']);
