#!/usr/bin/env node
/*
 * `npm start`: installs the packages when they are missing or older than the lock file,
 * builds the web app unless nothing it is built from changed since the last build, and
 * serves it with the local API server.
 *
 * The build is `npm run build:web`'s, keeping the bundler's cache: each source's cached
 * code is keyed by its contents, and metro.config.js keeps one cache per set of inlined
 * values. A new lock file may bring new tools, so its build starts from an empty cache.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensurePackages } from './lib/packages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const stampFile = join(dist, '.build-inputs.json');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const port = process.env.PORT ?? '4310';

// What the web build is made from, beside the installed packages.
const INPUTS = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'assets',
  'src',
  'scripts/lib/deferSharedChunk.mjs',
];

function hashFiles(paths) {
  const hash = createHash('sha256');
  const add = (path) => {
    if (!existsSync(path)) return;
    if (statSync(path).isDirectory()) {
      for (const name of readdirSync(path).sort()) add(join(path, name));
      return;
    }
    hash.update(relative(root, path)).update('\0').update(readFileSync(path)).update('\0');
  };
  paths.forEach((p) => add(join(root, p)));
  return hash.digest('hex');
}

/** The build's inputs: the sources, and what the build inlines (EXPO_PUBLIC_ values, the app's configuration). */
function buildInputs() {
  const { getConfig } = createRequire(join(root, 'package.json'))('expo/config');
  const inlined = JSON.stringify([
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(),
    getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
  ]);
  return {
    sources: createHash('sha256').update(hashFiles(INPUTS)).update(inlined).digest('hex'),
    lock: hashFiles(['package-lock.json']),
  };
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    return null;
  }
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function build() {
  const inputs = buildInputs();
  const last = existsSync(join(dist, 'index.html')) ? readStamp() : null;
  if (last?.sources === inputs.sources && last?.lock === inputs.lock) {
    console.log('Nothing the web app is built from changed: serving the last build.');
    return;
  }
  const fresh = last?.lock !== inputs.lock;
  console.log(
    fresh
      ? 'Building the web app...'
      : 'Building the web app again (the bundler reuses what did not change)...',
  );
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  if (fresh) args.push('--clear');
  run('npx', args, {
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  });
  run(process.execPath, ['scripts/lib/deferSharedChunk.mjs', 'dist']);
  // In the export's own folder: any other export into dist/ empties it first.
  writeFileSync(stampFile, JSON.stringify(inputs));
}

/** Whether the server's address is free, tried before the build rather than after it. */
function portIsFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function main() {
  ensurePackages(root);
  const number = Number(port);
  if (!Number.isInteger(number) || number < 0 || number > 65535) {
    console.error(
      `PORT=${port} is not a port: choose one from 1 to 65535, e.g. PORT=4311 npm start.`,
    );
    process.exit(1);
  }
  if (!(await portIsFree())) {
    console.error(
      `Port ${port} is in use (another npm start?): stop it, or choose another port, e.g. PORT=${number === 65535 ? 4311 : number + 1} npm start.`,
    );
    process.exit(1);
  }
  if (process.env.SKIP_BUILD !== '1' || !existsSync(join(dist, 'index.html'))) build();

  const server = spawn(npm, ['run', '--silent', 'server'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, TEST_CONTROLS: process.env.TEST_CONTROLS ?? '0' },
  });
  const stop = (signal) => server.kill(signal);
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  server.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
