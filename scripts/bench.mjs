#!/usr/bin/env node
/*
 * `npm run bench`: the web build's first-load JavaScript (bytes and gzip bytes)
 * and the median time from navigation to the first screen over 7 cold loads
 * in headless Chromium, each beside a blank Expo app built the same way.
 */
import { execSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const benchDir = join(root, '.bench');
const LOADS = 7;

const exportEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  CI: '1',
};

function exportWeb(projectDir, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: exportEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

/** A blank Expo app beside the project, resolving the same packages. */
function makeBlankApp() {
  const dir = join(benchDir, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.ts', private: true }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.tsx'),
    [
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (<View style={styles.container}><Text>Open up App.tsx to start working on your app!</Text></View>);',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    readFileSync(join(root, 'metro.config.js'), 'utf8').replace('__dirname', '__dirname'),
  );
  return dir;
}

function firstLoadScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  let gzip = 0;
  for (const src of srcs) {
    const content = readFileSync(join(distDir, src.replace(/^\//, '')));
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip, files: srcs.length };
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf' };

function serve(distDir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(distDir, path);
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) file = join(distDir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function medianFirstScreen(distDir) {
  const server = await serve(distDir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => {
        const rootEl = document.getElementById('root');
        return !!rootEl && (rootEl.querySelector('[data-testid]') !== null || rootEl.innerText.trim().length > 0);
      });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');

async function main() {
  mkdirSync(benchDir, { recursive: true });
  console.log('Building the app for the web...');
  const appDist = join(benchDir, 'app-dist');
  exportWeb(root, appDist);
  console.log('Building a blank Expo app the same way...');
  const blankDir = makeBlankApp();
  const blankDist = join(benchDir, 'blank-dist');
  exportWeb(blankDir, blankDist);

  const app = { ...firstLoadScripts(appDist), ms: await medianFirstScreen(appDist) };
  const blank = { ...firstLoadScripts(blankDist), ms: await medianFirstScreen(blankDist) };

  const rows = [
    ['first-load JS (bytes)', app.bytes, blank.bytes],
    ['first-load JS (gzip bytes)', app.gzip, blank.gzip],
    [`median first screen over ${LOADS} cold loads (ms)`, app.ms, blank.ms],
  ];
  console.log('\n' + ['measure', 'app', 'blank Expo', 'ratio'].join('\t'));
  for (const [name, a, b] of rows) console.log([name, a, b, ratio(a, b)].join('\t'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
