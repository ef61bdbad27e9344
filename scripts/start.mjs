#!/usr/bin/env node
// `npm start`: installs what is missing, builds the web app and serves it with the local API server.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Runs three steps in turn: install, build, serve. The first two block and end the script if they
 * fail; the server then runs as a child whose exit code becomes this script's own.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(args, env = {}) {
  const result = spawnSync(npm, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // The status is null when npm was killed or couldn't start, which counts as 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(join(root, 'node_modules', '.bin', 'expo'))) {
  console.log('Installing packages (first run)...');
  run(['ci', '--no-audit', '--no-fund']);
}

// SKIP_BUILD=1 is honoured only when dist/index.html exists; otherwise there would be no page to
// serve.
if (process.env.SKIP_BUILD !== '1' || !existsSync(join(root, 'dist', 'index.html'))) {
  console.log('Building the web app...');
  run(['run', 'build:web']);
}

const server = spawn(npm, ['run', '--silent', 'server'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TEST_CONTROLS: process.env.TEST_CONTROLS ?? '0' },
});
const stop = (signal) => server.kill(signal);
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 0));
