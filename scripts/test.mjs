#!/usr/bin/env node
/*
 * `npm test`: sets up what a fresh clone lacks (packages, Chromium), then runs
 * every check in order and prints how long each took.
 *
 *   npm test                  every stage
 *   npm test -- jest e2e      only the stages named (see `stages` below)
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensurePackages } from './lib/packages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The checks, in the order they run. Add one line per check; `needs` lists
 * what it requires before it starts ('chromium' for a browser, or the name of
 * an earlier stage that must have passed). A failed check does not stop the
 * others, so one run shows every failure.
 */
export const stages = [
  { name: 'typecheck', run: 'npm run --silent typecheck' },
  // The phone build's view: .ios/.native platform files first.
  { name: 'typecheck:native', run: 'npm run --silent typecheck:native' },
  { name: 'lint', run: 'npm run --silent lint' },
  { name: 'format', run: 'npm run --silent format:check' },
  { name: 'codegen', run: 'npm run --silent codegen:check' },
  // No import cycles (type imports count) and the layers' boundaries.
  { name: 'boundaries', run: 'npm run --silent boundaries' },
  { name: 'jest', run: 'npm run --silent unit -- --ci' },
  // The journeys' build: the page's test hooks on, in dist-e2e/ beside the plain dist/.
  { name: 'build', run: 'npm run --silent build:e2e' },
  // The phone bundles, so that a module or platform file only phones load fails here too;
  // with the web build's tree-shaking flags, as the release builds use them.
  {
    name: 'phone',
    run: 'EXPO_OFFLINE=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 npx expo export --platform android --platform ios --output-dir dist-phone',
  },
  { name: 'e2e', run: 'npm run --silent e2e', needs: ['chromium', 'build'] },
  // The plain web build, searched for the test hooks the journeys' build holds.
  {
    name: 'production',
    run: 'npm run --silent build:web && node scripts/lib/testHooksAbsent.mjs dist dist-e2e',
    needs: ['build'],
  },
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const onPath = (name) =>
  spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return ['chromium', 'chromium-browser', 'google-chrome'].some(onPath);
}

/** Installs Debian's chromium when it is missing and we may; otherwise says how, once. */
function ensureChromium() {
  if (hasChromium()) return;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !onPath('apt-get')) {
    console.error(
      'Chromium is missing: install it (`sudo apt-get install -y chromium` on Debian) or set CHROMIUM_PATH, then run npm test again.',
    );
    process.exit(1);
  }
  console.log("Installing Debian's chromium for the end-to-end journeys...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (result.status !== 0) {
      console.error(
        `apt-get ${args.join(' ')} failed: install chromium by hand or set CHROMIUM_PATH.`,
      );
      process.exit(1);
    }
  }
}

function runStage(stage) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(stage.run, { cwd: root, stdio: 'inherit', shell: true });
    child.on('exit', (code, signal) =>
      resolve({ name: stage.name, ok: code === 0, code: code ?? signal, ms: Date.now() - started }),
    );
  });
}

function printTimes(results, totalMs) {
  const width = Math.max(...stages.map((s) => s.name.length), 'total'.length);
  console.log('\nStage times:');
  for (const r of results) {
    const outcome = r.ok ? 'ok' : r.code === 'skipped' ? 'skipped' : `failed (${r.code})`;
    console.log(`  ${r.name.padEnd(width)}  ${seconds(r.ms).padStart(8)}  ${outcome}`);
  }
  console.log(`  ${'total'.padEnd(width)}  ${seconds(totalMs).padStart(8)}`);
}

async function main() {
  const wanted = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  const unknown = wanted.filter((name) => !stages.some((s) => s.name === name));
  if (unknown.length > 0) {
    console.error(
      `No stage ${unknown.join(', ')}; stages: ${stages.map((s) => s.name).join(', ')}`,
    );
    process.exit(2);
  }
  const chosen = wanted.length > 0 ? stages.filter((s) => wanted.includes(s.name)) : stages;

  const started = Date.now();
  ensurePackages(root);
  if (chosen.some((s) => s.needs?.includes('chromium'))) ensureChromium();

  const results = [];
  for (const stage of chosen) {
    const unmet = (stage.needs ?? []).filter((n) => results.some((r) => r.name === n && !r.ok));
    if (unmet.length > 0) {
      console.log(`\n=== ${stage.name}: skipped, ${unmet.join(', ')} failed`);
      results.push({ name: stage.name, ok: false, code: 'skipped', ms: 0 });
      continue;
    }
    console.log(`\n=== ${stage.name}: ${stage.run}`);
    results.push(await runStage(stage));
  }
  printTimes(results, Date.now() - started);
  const failed = results.filter((r) => !r.ok).map((r) => r.name);
  if (failed.length > 0) {
    console.error(`\nnpm test failed: ${failed.join(', ')}.`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
