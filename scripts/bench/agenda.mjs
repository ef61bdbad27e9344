#!/usr/bin/env node
/*
 * `npm run bench` figures of the personal agenda: time to first paint and the
 * rows rendered for 2,000 entries over 5 days, beside a bare FlatList of the
 * same rows, in the same run and the same test renderer.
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
    '<rootDir>/scripts/bench/agenda.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: root, env: { ...process.env, TZ: 'America/New_York' }, encoding: 'utf8' },
);
const output = `${result.stdout}\n${result.stderr}`;
const figures = output
  .split('\n')
  .filter(
    (line) =>
      /^\s*(agenda:|personal agenda|bare FlatList|ratio)/.test(line.trim()) ||
      /^\s{4}\s*(personal|bare|ratio)/.test(line),
  );
if (result.status !== 0 || figures.length === 0) {
  process.stderr.write(output);
  process.exit(result.status || 1);
}
console.log(figures.map((line) => line.replace(/^\s{4}/, '')).join('\n'));
