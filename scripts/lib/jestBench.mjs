/*
 * Runs one bench file of scripts/bench/ under Jest (the app's own renderer and
 * in-process server) and prints the lines of figures it logs.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(import.meta.url), '..', '..', '..');

/** `file` is relative to scripts/bench/; lines whose text starts with one of `heads` are the figures. */
export function runJestBench(file, heads) {
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--silent=false',
      '--testMatch',
      `<rootDir>/scripts/bench/${file}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, env: { ...process.env, TZ: 'America/New_York' }, encoding: 'utf8' },
  );
  const output = `${result.stdout}\n${result.stderr}`;
  const figures = output
    .split('\n')
    .filter((line) => heads.some((head) => line.trim().startsWith(head)));
  if (result.status !== 0 || figures.length === 0) {
    process.stderr.write(output);
    process.exit(result.status || 1);
  }
  console.log(figures.map((line) => line.replace(/^\s{4}/, '')).join('\n'));
}
