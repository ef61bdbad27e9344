#!/usr/bin/env node
/*
 * `npm run bench` figures of a start's restore: a 5 MB saved GraphQL cache and
 * the saved slices with 1,000 waiting scans, each beside reading the same
 * saved bytes raw, as a ratio.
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
    '--silent=false',
    '--testMatch',
    '<rootDir>/scripts/bench/restore.bench.ts',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: root, env: { ...process.env, TZ: 'America/New_York' }, encoding: 'utf8' },
);
const output = `${result.stdout}\n${result.stderr}`;
const figures = output
  .split('\n')
  .filter((line) => /^(restore:|restored|raw read|ratio)/.test(line.trim()));
if (result.status !== 0 || figures.length === 0) {
  process.stderr.write(output);
  process.exit(result.status || 1);
}
console.log(figures.map((line) => line.replace(/^\s{4}/, '')).join('\n'));
