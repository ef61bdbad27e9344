#!/usr/bin/env node
/*
 * `npm run bench`: what the app costs, each figure beside its comparison, by sections.
 *
 *   npm run bench                  every section
 *   npm run bench -- scan restore  only the sections named
 *
 * `web`: the web build's first load, beside a blank Expo app and the library floor (one
 * screen using once each library the app's signed-out start imports), all built and loaded
 * the same way in headless Chromium, with the targets of the signed-out start. `phone`: the
 * Android and iOS bundles beside a blank Expo app's. Then one section per
 * scripts/bench/<name>.bench.ts(x), all run by one Jest run in one process, one after another.
 */
import { execSync, spawn, spawnSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { deferSharedChunk } from '../src/firstLoad/deferSharedChunk.mjs';
import { floorAppSource, floorLibraries, wholeLibraries } from './lib/floorApp.mjs';
import { bytesByPackage } from './lib/sourceBytes.mjs';

/**
 * The first '..' drops the file name and the second drops scripts/, which leaves the project root.
 */
const root = join(fileURLToPath(import.meta.url), '..', '..');
const benchDir = join(root, '.bench');
/**
 * An odd count, so the median is one of the measured loads: the fourth of seven once sorted.
 */
const LOADS = 7;
const KB = 1024;
// Targets of the signed-out start.
const FIRST_LOAD_ALLOWANCE_GZIP = 30 * KB;
/**
 * Sign-in may be ready at most 1.2 times as late as the floor's first text: a floor of 500 ms
 * allows 600 ms.
 */
const READY_RATIO = 1.2;

const exportEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  CI: '1',
};
// These came in with the copy of process.env. Left in, a value from the caller's shell could
// change what is built and measured.
delete exportEnv.API_URL;
delete exportEnv.WEBAPP_URL;
delete exportEnv.EXPO_PUBLIC_TEST_HOOKS;

/**
 * Exports one project with the shared environment and throws if the export fails. The early return
 * for reused builds also skips deferShared, since their HTML was already rewritten when they were
 * made.
 */
function exportWeb(projectDir, outDir, sourceMaps = false) {
  // BENCH_REUSE=1 measures the builds of the last run again.
  if (process.env.BENCH_REUSE === '1' && existsSync(join(outDir, 'index.html'))) return;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    env: exportEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
  deferShared(outDir);
}

function deferShared(outDir) {
  const file = join(outDir, 'index.html');
  writeFileSync(file, deferSharedChunk(readFileSync(file, 'utf8')));
}

/** An Expo app of one file beside the project, resolving the same packages. */
function makeOneScreenApp(name, appSource) {
  // The app lies inside the project, so package lookup climbs from .bench/<name> to the project's
  // own node_modules. It is wiped first, so nothing from an earlier run is built in.
  const dir = join(benchDir, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name, main: 'index.ts', private: true }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name } }));
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.tsx'), appSource);
  // A copy, not a reference: its __dirname is then this app's folder, while the asset and
  // transform settings stay those of the project.
  writeFileSync(join(dir, 'metro.config.js'), readFileSync(join(root, 'metro.config.js'), 'utf8'));
  return dir;
}

const BLANK_APP = [
  "import { StyleSheet, Text, View } from 'react-native';",
  'export default function App() {',
  '  return (<View style={styles.container}><Text>Open up App.tsx to start working on your app!</Text></View>);',
  '}',
  "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
].join('\n');

/**
 * Finds the src of each script tag in index.html. Inline scripts have none and are not counted in
 * the sizes.
 */
const scriptsOf = (distDir) =>
  [...readFileSync(join(distDir, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map(
    (m) => m[1],
  );

/**
 * Adds up files given by their URL paths. Each file is compressed on its own, as it would be sent,
 * so the gzip total is a sum and not the size of one joined archive.
 */
function sizeOf(distDir, paths) {
  let bytes = 0;
  let gzip = 0;
  for (const src of paths) {
    const content = readFileSync(join(distDir, src.replace(/^\//, '')));
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip, files: paths.length };
}

const firstLoad = (distDir) => sizeOf(distDir, scriptsOf(distDir));

/** Every script of the build that the HTML does not load: the chunks loaded on demand. */
function onDemandChunks(distDir) {
  // These are URL paths with a leading slash, so the file names below get the same prefix before
  // they are compared.
  const first = new Set(scriptsOf(distDir));
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !first.has(`/_expo/static/js/web/${f}`))
    .map((f) => ({
      name: f.replace(/-[0-9a-f]{32}\.js$/, ''),
      ...sizeOf(distDir, [`/_expo/static/js/web/${f}`]),
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

/**
 * The npm packages the entry bundle holds code of: what the signed-out start imports. The
 * export's shared chunk is left out: it holds only what two on-demand chunks share.
 */
function signedOutPackages(distDir) {
  // Collects names across the scripts through their source maps. A script without a map is
  // skipped, so the build must have been exported with sourceMaps on or the result is empty.
  const names = new Set();
  for (const src of scriptsOf(distDir).filter((s) => !/\/__(common|expo-metro-runtime)-/.test(s))) {
    const file = join(distDir, src.replace(/^\//, ''));
    if (!existsSync(`${file}.map`)) continue;
    for (const [name, bytes] of bytesByPackage(file))
      if (bytes > 0 && !name.startsWith('(')) names.add(name);
  }
  return [...names];
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/**
 * Serves a build that needs no API, on a port the system picks. It is known only once the server
 * listens, hence the promise.
 */
function serveStatic(distDir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    // A path with no file behind it, or a folder such as "/", gets index.html with status 200, so
    // a missing asset shows up as HTML and not as a 404.
    let file = join(distDir, path);
    if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(distDir, 'index.html');
    // no-store keeps the browser from reusing a file, so each load fetches it again.
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    ),
  );
}

/** The local API server serving a build, on a free port, with its test controls. */
function startLocalServer(distDir) {
  // A group of its own, so stopping it stops the server behind npx and tsx too.
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', TEST_CONTROLS: '1', DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    // Output arrives in pieces that may split the address, so the search runs over everything
    // received so far.
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = out.match(/open (http:\/\/127\.0\.0\.1:\d+)\//);
      // The negative pid signals the whole process group, which detached gave the child.
      // Signalling npx alone could leave the server running.
      if (found) resolve({ url: found[1], close: () => process.kill(-child.pid, 'SIGTERM') });
    });
    // Fails the start only if the process ends before printing its address. Once the promise has
    // resolved, as after close, this rejection has no effect.
    child.on('exit', (code) => reject(new Error(`the local server stopped (${code})`)));
  });
}

/** The fixture buyer and the sponsor pictures of the world, read from the server's fixtures. */
function fixtureFacts() {
  // The code is passed to the shell inside double quotes, so it must hold no double quote itself.
  // ns.default ?? ns accepts the module whether its exports come directly or under default.
  const script =
    "import('./server/index.ts').then((ns) => { const m = ns.default ?? ns; const w = m.createWorld(); const a = m.fixtureAccount('buyer');" +
    ' const sponsors = {}; for (const e of w.events) { const p = w.images.find((i) => i.id === e.sponsoringId)?.original; if (p) sponsors[e.id] = p; }' +
    ' console.log(JSON.stringify({ email: a.email, password: a.password, sponsors })); })';
  const out = execSync(`npx tsx -e "${script}"`, { cwd: root, encoding: 'utf8' });
  // Only the last line is parsed, so anything printed before the JSON does no harm.
  return JSON.parse(out.trim().split('\n').pop());
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/**
 * Sorts a copy and takes the middle value: 480, 510, 900 gives 510, so one slow load does not
 * shift the figure. An even count takes the upper of the two middle values.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
};

// Conditions the page reaches, each answering the page's own clock (ms since navigation).
const FIRST_TEXT = () => {
  // These functions run inside the page and can use nothing from this script. False keeps the
  // polling going; the clock's value, being truthy, ends it and is also the measurement.
  const el = document.getElementById('root');
  return !!el && el.innerText.trim().length > 0 && performance.now();
};
/**
 * A splash may draw no text, so an element with a test id counts as a screen as well.
 */
const FIRST_SCREEN = () => {
  const el = document.getElementById('root');
  return (
    !!el &&
    (el.querySelector('[data-testid]') !== null || el.innerText.trim().length > 0) &&
    performance.now()
  );
};
const SPLASH = () => !!document.querySelector('[data-testid="splash-screen"]') && performance.now();
/** "Log in" drawn, in the face its style names, and that face loaded. */
const LOGIN_READY = () => {
  // Looks at an element's own text nodes, so it finds the element that holds the words and not the
  // ancestors around it.
  const button = [...document.querySelectorAll('#root *')].find((el) =>
    [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() === 'Log in'),
  );
  if (!button || button.getBoundingClientRect().width === 0) return false;
  // Takes the first family without quotes: "Inter", sans-serif becomes Inter. The fonts below are
  // compared in the same form.
  const family = getComputedStyle(button).fontFamily.replace(/["']/g, '').split(',')[0].trim();
  const loaded = [...document.fonts].some(
    (f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded',
  );
  return loaded && performance.now();
};
const HOME = () => {
  const el = document.querySelector('[data-testid="home-screen"]');
  return !!el && el.getBoundingClientRect().width > 0 && performance.now();
};

async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Median page time of each condition over cold loads (a fresh context each). */
/**
 * Median times of cold loads, the sites taking turns load by load, so that a machine
 * whose load drifts during the run weighs on each site alike.
 */
async function coldLoads(browser, sites) {
  const times = sites.map(({ conditions }) =>
    Object.fromEntries(Object.keys(conditions).map((k) => [k, []])),
  );
  for (let i = 0; i < LOADS; i += 1) {
    for (const [s, { url, conditions, prepare }] of sites.entries()) {
      const context = await browser.newContext();
      if (prepare) await prepare(context);
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      for (const [name, condition] of Object.entries(conditions)) {
        const handle = await page.waitForFunction(condition, null, {
          polling: 'raf',
          timeout: 30_000,
        });
        times[s][name].push(await handle.jsonValue());
      }
      await context.close();
    }
  }
  return times.map((t) => Object.fromEntries(Object.entries(t).map(([k, v]) => [k, median(v)])));
}

/** Marks the sponsor pictures as shown, as a phone that saw them would have. */
function markSponsorsShown(origin, sponsors) {
  // The fixtures give paths, and the saved state needs full URLs. They depend on the server's
  // port, so this can only run once the server is up.
  const skipped = Object.fromEntries(
    Object.entries(sponsors).map(([id, path]) => [id, new URL(path, origin).toString()]),
  );
  return (context) =>
    context.addInitScript((skippedSponsors) => {
      // Init scripts also run in blank documents, where localStorage cannot be used. State already
      // saved is left alone, so a reload keeps what the app wrote.
      if (!location.protocol.startsWith('http') || localStorage.getItem('persist:root') !== null)
        return;
      // Follows the redux-persist layout: each slice is a JSON string inside the outer JSON, hence
      // the double stringify.
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          ad: JSON.stringify({ skippedSponsors }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    }, skipped);
}

/** Median time from pressing "Log in" to the home screen, and the scripts a signed-in start loads. */
async function signingIn(browser, server, facts, appDist) {
  const prepare = markSponsorsShown(server.url, facts.sponsors);
  const times = [];
  // Holds the cookies and localStorage of the last sign-in. The signed-in start opens from it,
  // with the sponsor marks already inside, so prepare is not needed there.
  let signedInState = null;
  for (let i = 0; i < LOADS; i += 1) {
    // Each sign-in begins from the same server state, which also drops the session of the round
    // before.
    await fetch(`${server.url}/__test__/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const context = await browser.newContext();
    await prepare(context);
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.waitForFunction(LOGIN_READY, null, { polling: 'raf', timeout: 30_000 });
    await page.getByTestId('login-email').fill(facts.email);
    await page.getByTestId('login-password').fill(facts.password);
    // Read from the page's clock, the one HOME answers with, so the two can be subtracted. That
    // holds only while signing in stays in the same document; a reload would restart the clock.
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('login-submit').click();
    const home = await page.waitForFunction(HOME, null, { polling: 'raf', timeout: 30_000 });
    times.push((await home.jsonValue()) - pressedAt);
    // The last session is the one the server still knows.
    signedInState = await context.storageState();
    await context.close();
  }

  // A start already signed in: every script it fetches until the home screen shows.
  const context = await browser.newContext({ storageState: signedInState });
  const page = await context.newPage();
  // A set counts a script once however often it is fetched. The listener is attached before the
  // navigation so the first scripts are not missed.
  const scripts = new Set();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js')) scripts.add(path);
  });
  await page.goto(`${server.url}/`);
  await page.waitForFunction(HOME, null, { polling: 'raf', timeout: 30_000 });
  await context.close();
  return { loginToHome: median(times), signedInStart: sizeOf(appDist, [...scripts]) };
}

const kb = (n) => `${(n / KB).toFixed(1)} KB`;
/**
 * Gives an empty cell when either figure is missing or the divisor is zero; 600 over 500 gives
 * 1.20.
 */
const ratio = (a, b) =>
  typeof a === 'number' && typeof b === 'number' && b ? (a / b).toFixed(2) : '';

function printTable(rows) {
  const header = ['measure', 'app', 'floor', 'blank Expo', 'app/floor', 'target'];
  // A row is name, app, floor, blank and an optional target. A figure left out prints as a dash,
  // so the rows measured for the app alone can stop after the second item.
  const cells = rows.map(([name, a, f, b, target = '']) => [
    name,
    ...[a, f, b].map((v) => (v === undefined ? '-' : String(v))),
    ratio(a, f),
    target,
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c.map((v, i) => (i === 0 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join('  ');
  console.log(line(header));
  for (const c of cells) console.log(line(c));
}

const benchFiles = readdirSync(join(root, 'scripts', 'bench'))
  .filter((f) => /\.bench\.tsx?$/.test(f))
  .sort();
const jestSections = benchFiles.map((f) => f.replace(/\.bench\.tsx?$/, ''));

/** The bench files of `names` under Jest, one after another; each prints under its name. */
function runJestSections(names) {
  const files = benchFiles.filter((f) => names.includes(f.replace(/\.bench\.tsx?$/, '')));
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--runInBand',
      // A bench's leftover timers need not hold the run open once its figures are out.
      '--forceExit',
      // Jest turns this on for a single file, and then prints logs itself, with their stacks.
      '--verbose=false',
      '--reporters',
      join(root, 'scripts', 'lib', 'benchReporter.cjs'),
      '--testMatch',
      ...files.map((f) => `<rootDir>/scripts/bench/${f}`),
    ],
    { cwd: root, env: { ...process.env, TZ: 'America/New_York' }, stdio: 'inherit' },
  );
  if (result.status !== 0) process.exitCode = 1;
}

async function webSection() {
  const facts = fixtureFacts();
  console.log('Building the app for the web...');
  const appDist = join(benchDir, 'app-dist');
  exportWeb(root, appDist, true);

  console.log('Building a blank Expo app the same way...');
  const blankDist = join(benchDir, 'blank-dist');
  exportWeb(makeOneScreenApp('blank', BLANK_APP), blankDist);

  const dependencies = Object.keys(
    JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies,
  );
  const libraries = floorLibraries(signedOutPackages(appDist), dependencies);
  console.log(`Building the library floor: ${libraries.join(', ')}`);
  const whole = wholeLibraries(libraries);
  if (whole.length > 0) console.log(`  (no known single use, imported whole: ${whole.join(', ')})`);
  const floorDist = join(benchDir, 'floor-dist');
  exportWeb(makeOneScreenApp('floor', floorAppSource(libraries)), floorDist);

  const app = firstLoad(appDist);
  const floor = firstLoad(floorDist);
  const blank = firstLoad(blankDist);

  console.log(`Loading each build ${LOADS} times, cold...`);
  const browser = await launch();
  const server = await startLocalServer(appDist);
  const sites = [];
  let appTimes;
  let signIn;
  let floorTimes;
  let blankTimes;
  try {
    for (const dist of [floorDist, blankDist]) sites.push(await serveStatic(dist));
    const [floorSite, blankSite] = sites;
    const firstText = { first: FIRST_SCREEN, text: FIRST_TEXT };
    [appTimes, floorTimes, blankTimes] = await coldLoads(browser, [
      {
        url: `${server.url}/`,
        conditions: { splash: SPLASH, ready: LOGIN_READY },
        prepare: markSponsorsShown(server.url, facts.sponsors),
      },
      { url: `${floorSite.url}/`, conditions: firstText },
      { url: `${blankSite.url}/`, conditions: firstText },
    ]);
    signIn = await signingIn(browser, server, facts, appDist);
  } finally {
    for (const site of sites) site.close();
    server.close();
    await browser.close();
  }

  const gzipTarget = floor.gzip + FIRST_LOAD_ALLOWANCE_GZIP;
  const readyTarget = Math.round(floorTimes.text * READY_RATIO);
  const verdict = (value, limit) => `<= ${limit} ${value <= limit ? 'met' : 'NOT met'}`;
  console.log('');
  printTable([
    ['signed-out first-load JS (bytes)', app.bytes, floor.bytes, blank.bytes],
    [
      'signed-out first-load JS (gzip bytes)',
      app.gzip,
      floor.gzip,
      blank.gzip,
      verdict(app.gzip, gzipTarget),
    ],
    ['signed-in start JS (bytes)', signIn.signedInStart.bytes],
    ['signed-in start JS (gzip bytes)', signIn.signedInStart.gzip],
    [
      `median time to the splash / first screen (ms, ${LOADS} cold loads)`,
      appTimes.splash,
      floorTimes.first,
      blankTimes.first,
    ],
    [
      `median time to sign-in ready / first text (ms, ${LOADS} cold loads)`,
      appTimes.ready,
      floorTimes.text,
      blankTimes.text,
      verdict(appTimes.ready, readyTarget),
    ],
    [`median "Log in" to home (ms, ${LOADS} sign-ins)`, signIn.loginToHome],
  ]);

  console.log('\nOn-demand chunks (bytes / gzip):');
  for (const chunk of onDemandChunks(appDist))
    console.log(
      `  ${chunk.name.padEnd(32)} ${kb(chunk.bytes).padStart(10)} ${kb(chunk.gzip).padStart(10)}`,
    );

  console.log('\nSigned-out first load by package (raw bytes, from the source map):');
  const byPackage = new Map();
  for (const src of scriptsOf(appDist)) {
    const file = join(appDist, src.replace(/^\//, ''));
    if (existsSync(`${file}.map`))
      for (const [name, n] of bytesByPackage(file))
        byPackage.set(name, (byPackage.get(name) ?? 0) + n);
  }
  for (const [name, n] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(`  ${name.padEnd(40)} ${kb(n).padStart(10)}`);
}

const PHONES = ['android', 'ios'];

function exportPhones(projectDir, outDir) {
  if (process.env.BENCH_REUSE === '1' && existsSync(join(outDir, 'metadata.json'))) return;
  const args = ['expo', 'export', '--output-dir', outDir];
  for (const platform of PHONES) args.push('--platform', platform);
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    env: exportEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export for phones failed in ${projectDir}`);
}

/** Bytes of each phone's bundles (Hermes bytecode) in an export. */
function phoneBundles(distDir) {
  return Object.fromEntries(
    PHONES.map((platform) => {
      const dir = join(distDir, '_expo', 'static', 'js', platform);
      const files = readdirSync(dir);
      return [platform, files.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0)];
    }),
  );
}

async function phoneSection() {
  console.log("Building the app's phone bundles, with the web build's tree-shaking flags...");
  const appDist = join(benchDir, 'app-phone-dist');
  exportPhones(root, appDist);
  console.log('Building a blank Expo app the same way...');
  const blankDist = join(benchDir, 'blank-phone-dist');
  exportPhones(makeOneScreenApp('blank-phone', BLANK_APP), blankDist);
  const app = phoneBundles(appDist);
  const blank = phoneBundles(blankDist);
  const MB = KB * KB;
  console.log('');
  const header = ['phone bundle (Hermes bytecode)', 'app', 'blank Expo', 'app/blank'];
  const rows = PHONES.map((p) => [
    p,
    `${(app[p] / MB).toFixed(2)} MB`,
    `${(blank[p] / MB).toFixed(2)} MB`,
    ratio(app[p], blank[p]),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  for (const r of [header, ...rows])
    console.log(
      r.map((v, i) => (i === 0 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join('  '),
    );
}

const sections = { web: webSection, phone: phoneSection };

async function main() {
  const names = [...Object.keys(sections), ...jestSections];
  const wanted = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  const unknown = wanted.filter((name) => !names.includes(name));
  if (unknown.length > 0) {
    console.error(`No bench section ${unknown.join(', ')}; sections: ${names.join(', ')}`);
    process.exit(2);
  }
  const chosen = wanted.length > 0 ? names.filter((n) => wanted.includes(n)) : names;
  mkdirSync(benchDir, { recursive: true });
  const started = Date.now();
  for (const name of chosen.filter((n) => sections[n])) {
    console.log(`\n=== ${name}`);
    await sections[name]();
  }
  const inJest = chosen.filter((n) => jestSections.includes(n));
  if (inJest.length > 0) runJestSections(inJest);
  console.log(`\nBench: ${chosen.join(', ')} in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

// A failed build or a wait that times out ends with exit code 1. A missed target is only printed
// and leaves the exit code as it is.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
