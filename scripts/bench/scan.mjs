#!/usr/bin/env node
/*
 * `npm run bench` figures of the scan queue: 1,000 queued scans drained beside
 * 1,000 bare UpsertScan calls, and the restore of 1,000 waiting scans beside
 * reading the same saved bytes, in the same run.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(import.meta.url), '..', '..', '..');
const result = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--forceExit',
    '--silent=false',
    '--testMatch',
    '<rootDir>/scripts/bench/scan.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: root, env: { ...process.env, TZ: 'America/New_York' }, encoding: 'utf8' },
);
const output = `${result.stdout}\n${result.stderr}`;
const figures = output
  .split('\n')
  .filter((line) =>
    /^\s*(scan:|queue drained|bare UpsertScan|restore at start|read saved bytes|ratio)/.test(
      line.trim(),
    ),
  );
if (result.status !== 0 || figures.length === 0) {
  process.stderr.write(output);
  process.exit(result.status || 1);
}
console.log(figures.map((line) => line.replace(/^\s{4}/, '')).join('\n'));
