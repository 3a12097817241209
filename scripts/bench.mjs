// Loads the production web build as a phone on a slow mobile connection would (Chromium's network
// and CPU throttling) and prints the median of several runs of each step a user waits for: the
// page's paints and its copy of the first screen, when the main script had come, the start-up
// probe went and the later chunk had come, the app's own first screen (drawn in its root,
// the page's copy gone), a tap made as soon as the button shows until the ID form, the returning
// user's code screen ready for digits, a second visit with the cache and the service worker kept,
// the last code digit until the contract cards, and the chat of 5,000 messages opened and
// scrolled at the same CPU slowdown with its frame times; beside each, the figure before this
// round of work and the target. Then the chat's grouping cost for 1,000 and 16,000 messages.
// Each run also times the floor (scripts/benchFloor): one screen of a plain app that bundles the
// same libraries, built and served the same way, with none of our work on speed; the app's
// first screen, the early tap and the second visit are also given as a share of its first screen.
// Beside it, the floor's screen built alone, with the navigator and the store and nothing else.
// `--no-build` measures `dist` as it is, and a floor built before if its sources are the same;
// `--runs=N` takes N runs of each (5 by default); BENCH_PORT names the demo server's port (a free
// one when unset); the payment pages take the next one. The floor's server takes any free pair.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { compressAll } from './compressedCopies.mjs';
import { findChromium } from './findChromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const runsOption = process.argv.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length);
const RUNS = runsOption === undefined ? 5 : Number(runsOption);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(`--runs must be a whole number of at least 1, got "${runsOption}".`);
  process.exit(1);
}
const CHAT_RUNS = Math.min(RUNS, 3);
// How far the chat is scrolled: this many frames, each moving it by this many pixels.
const SCROLL_FRAMES = 150;
const SCROLL_STEP_PX = 150;
const CHAT_MESSAGES = 5000;
const GREETING = 'Добро пожаловать!';
// 150 ms round trip, 1.6 Mbps down, 750 kbps up, a CPU four times slower.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
};
const CPU_SLOWDOWN = 4;
// The demo server's port; a free one when unset.
const PORT_SETTING = process.env.BENCH_PORT?.trim();
if (PORT_SETTING && !/^\d{1,5}$/.test(PORT_SETTING)) {
  console.error(`BENCH_PORT must be a port number, got "${PORT_SETTING}".`);
  process.exit(1);
}

const noBuild = process.argv.includes('--no-build');
if (!noBuild) {
  const build = spawnSync('npm', ['run', 'web:build'], { cwd: root, stdio: 'ignore' });
  if (build.status !== 0) {
    console.error('The web build failed; run `npm run web:build` to see why.');
    process.exit(1);
  }
}

const SCRIPTS_PATH = '/_expo/static/js/web/';
const floorDir = join(root, 'scripts', 'benchFloor');
// Out of every tool's sight (lint, formatting, Jest, the app's Metro), and gone with node_modules.
const cacheDir = join(root, 'node_modules', '.cache');
/*
 * The floor, and beside it its one screen built alone (BENCH_FLOOR_APP, read by the floor's Metro
 * config): the navigator and the store with nothing else, the least a first screen drawn inside
 * them takes on this stack.
 */
const FLOORS = {
  whole: { app: 'App', dist: join(cacheDir, 'benchFloor') },
  navigator: { app: 'OneScreen', dist: join(cacheDir, 'benchFloorNavigator') },
};
/** What a floor's export adds to the environment: the file its entry draws, unless App.tsx. */
const floorEnv = (floor) => (floor.app === 'App' ? {} : { BENCH_FLOOR_APP: floor.app });
const FLOOR_RECORD = '.floor-build.json';

// The environment flags of the app's export (`npm run web:build`), which the floor's takes too.
const webBuild = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts['web:build'];
const exportStep = /(?:^|&&)\s*((?:[A-Z_]+=\S+\s+)*)expo export\b/.exec(webBuild ?? '');
if (!exportStep) fail(`No "expo export" step in the web:build script ("${webBuild}").`);
const exportFlags = Object.fromEntries(
  [...exportStep[1].matchAll(/([A-Z_]+)=(\S+)/g)].map(([, name, value]) => [name, value]),
);

/**
 * What the floor's build follows: its own sources, the installed libraries and the export's flags.
 * A floor built from other ones is built again, even with `--no-build`.
 */
function floorStamp(floor) {
  const hash = createHash('sha256').update(JSON.stringify({ ...exportFlags, ...floorEnv(floor) }));
  for (const entry of readdirSync(floorDir, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .sort((a, b) => a.name.localeCompare(b.name)))
    hash.update(`${entry.name}\0`).update(readFileSync(join(floorDir, entry.name)));
  hash.update(readFileSync(join(root, 'package-lock.json')));
  return hash.digest('hex');
}

/** The packages of node_modules that a source map names. */
const packagesOfMap = (map) =>
  new Set(
    map.sources
      .map((source) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1])
      .filter(Boolean),
  );

function fail(message) {
  console.error(message);
  process.exit(1);
}

/**
 * Exports the floor as `npm run web:build` exports the app (its environment flags taken from that
 * script), with source maps to see that every library the floor imports is in its bundle; then
 * the maps go, as a plain export has none, and the files get the compressed copies the app's
 * get, so both travel alike.
 */
function buildFloor(floor, stamp) {
  const floorDist = floor.dist;
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = ['export', '--platform', 'web', '--source-maps', '--output-dir', floorDist];
  const build = spawnSync(process.execPath, [cli, ...args], {
    cwd: floorDir,
    env: { ...process.env, ...exportFlags, ...floorEnv(floor) },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (build.status !== 0)
    fail(
      `The floor's build failed (${Object.entries(floorEnv(floor))
        .map(([name, value]) => `${name}=${value} `)
        .join('')}expo ${args.join(' ')} in scripts/benchFloor):\n${build.stdout}\n${build.stderr}`,
    );

  const scriptsDir = join(floorDist, SCRIPTS_PATH);
  const bundles = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  if (bundles.length !== 1)
    fail(`The floor must be one bundle, but its build wrote ${bundles.join(', ') || 'none'}.`);
  const bundled = new Set();
  for (const name of bundles) {
    const map = JSON.parse(readFileSync(join(scriptsDir, `${name}.map`), 'utf8'));
    for (const name of packagesOfMap(map)) bundled.add(name);
  }
  const imported = [
    ...readFileSync(join(floorDir, `${floor.app}.tsx`), 'utf8').matchAll(
      /^import [^;]*? from '([^.][^']*)';/gm,
    ),
  ].map(([, name]) => (name === 'react-native' ? 'react-native-web' : name));
  const dropped = imported.filter((name) => !bundled.has(name));
  if (dropped.length)
    fail(
      `The floor's bundle lacks ${dropped.join(', ')}, which it imports: the bundler dropped them.`,
    );

  for (const name of readdirSync(scriptsDir)) {
    const path = join(scriptsDir, name);
    if (name.endsWith('.map')) rmSync(path);
    else if (name.endsWith('.js'))
      writeFileSync(
        path,
        readFileSync(path, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''),
      );
  }
  compressAll(floorDist);
  writeFileSync(
    join(floorDist, FLOOR_RECORD),
    JSON.stringify({ stamp, bundles, packages: [...bundled] }),
  );
}

/** Builds a floor unless one built from the same sources, libraries and flags is there. */
function floorBuilt(floor) {
  const stamp = floorStamp(floor);
  const recordPath = join(floor.dist, FLOOR_RECORD);
  const built = existsSync(recordPath) ? JSON.parse(readFileSync(recordPath, 'utf8')) : null;
  if (noBuild && built && built.stamp !== stamp)
    console.log('The floor was built from other sources or libraries: building it again.');
  if (!noBuild || built?.stamp !== stamp) buildFloor(floor, stamp);
  return JSON.parse(readFileSync(recordPath, 'utf8'));
}
const floorRecord = floorBuilt(FLOORS.whole);
const navigatorRecord = floorBuilt(FLOORS.navigator);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/** Raw and gzip -9 sizes of a build's scripts, and the gzip size of each by its path on the server. */
function scriptSizes(dist, files) {
  const gzipOf = new Map();
  let raw = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, SCRIPTS_PATH, file));
    raw += bytes.length;
    gzipOf.set(`${SCRIPTS_PATH}${file}`, gzipSync(bytes, { level: 9 }).length);
  }
  return { raw, gzip: [...gzipOf.values()].reduce((sum, size) => sum + size, 0), gzipOf };
}
// The build's own scripts: the folder also keeps the previous build's (scripts/previousBuild.mjs).
const { scripts: ownScripts } = JSON.parse(
  readFileSync(join(root, 'dist', '.web-build.json'), 'utf8'),
);
const { raw, gzip: wholeGzip, gzipOf } = scriptSizes(join(root, 'dist'), ownScripts);
const floorSizes = scriptSizes(FLOORS.whole.dist, floorRecord.bundles);
const navigatorSizes = scriptSizes(FLOORS.navigator.dist, navigatorRecord.bundles);

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium on PATH (or CHROMIUM_PATH): cannot time the first screen.');
  process.exit(1);
}

/** Listens on `wanted` (0: any free port) for a moment and says which port that was. */
const freePort = (wanted) =>
  new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', reject)
      .listen(wanted, '127.0.0.1', () => {
        const { port: free } = probe.address();
        probe.close(() => resolve(free));
      });
  });
/** A port that is free together with the next one, where the server puts the payment pages. */
async function freePortPair(setting) {
  if (setting) {
    const wanted = Number(setting);
    await freePort(wanted);
    await freePort(wanted + 1);
    return wanted;
  }
  for (let tries = 0; ; tries++) {
    const free = await freePort(0);
    try {
      await freePort(free + 1);
      return free;
    } catch (error) {
      if (tries >= 20) throw error;
    }
  }
}
/**
 * Starts a demo server serving `webRoot` on a free port pair (`wanted` names the port, if set) and
 * waits until it answers. Its own process group, so that stopping it stops the server that tsx
 * starts beneath it.
 */
async function startServer(webRoot, wanted, label) {
  let port;
  try {
    port = await freePortPair(wanted);
  } catch (error) {
    const which = wanted
      ? `BENCH_PORT ${wanted} (or the next port)`
      : `No free port pair for ${label}`;
    throw new Error(`${which} cannot be used: ${error.code ?? error.message}.`);
  }
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        VELKO_TEST_CONTROL: '1',
        WEB_ROOT: webRoot,
      },
      stdio: 'ignore',
      detached: true,
    },
  );
  const stop = () => {
    if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  const origin = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries++) {
    if (child.exitCode !== null)
      throw new Error(`${label} stopped at once: is port ${port} taken?`);
    try {
      await fetch(`${origin}/api/user`);
      return { origin, stop };
    } catch {
      if (tries > 300) {
        stop();
        throw new Error(`${label} did not start.`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
const servers = [];
let origin;
let floorOrigin;
let navigatorOrigin;
try {
  const app = await startServer(join(root, 'dist'), PORT_SETTING, 'The demo server');
  servers.push(app);
  origin = app.origin;
  const floor = await startServer(FLOORS.whole.dist, undefined, "The floor's demo server");
  servers.push(floor);
  floorOrigin = floor.origin;
  const navigator = await startServer(
    FLOORS.navigator.dist,
    undefined,
    "The navigator floor's demo server",
  );
  servers.push(navigator);
  navigatorOrigin = navigator.origin;
} catch (error) {
  for (const server of servers) server.stop();
  fail(error.message);
}

/** A fresh browser context, as a phone that has never opened the app. */
const newContext = (browser) => browser.newContext({ viewport: { width: 390, height: 844 } });

/**
 * Puts a page on the slow profile. `cache: false` also keeps the browser's cache and the service
 * worker out of it, as on a first visit.
 */
async function throttle(page, { cache = false, network = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  await cdp.send('Network.setBypassServiceWorker', { bypass: !cache });
  if (network) await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/**
 * Waits, inside the page, until the app's own screen shows `what` and returns the page's clock
 * then (milliseconds since the navigation began): polling from here would add its own delay.
 * `what` is `{ text }` (in the app's root), `{ element }` (a selector, visible) or `{ button }`
 * (a visible button whose text includes it).
 */
async function when(page, what) {
  const handle = await page.waitForFunction(
    ({ text, element, button }) => {
      // The app's own screen: drawn in its root, which takes presses again (the page's copy is
      // gone or going).
      const root = document.getElementById('root');
      if (!root || root.inert) return null;
      const visible = (selector, test) =>
        [...root.querySelectorAll(selector)].some((node) => test(node) && node.checkVisibility());
      const shown =
        (text !== undefined && root.innerText.includes(text)) ||
        (element !== undefined && visible(element, () => true)) ||
        (button !== undefined && visible('button', (node) => node.innerText.includes(button)));
      return shown ? performance.now() : null;
    },
    what,
    { polling: 'raf', timeout: 120_000 },
  );
  return handle.jsonValue();
}

const ID_FIELD = 'input[aria-label="Идентификационный номер"]';
const CODE_KEY = 'button[aria-label="1"]';
const CONTRACT_CARD = 'КД-2019/04512';

/** The scripts the page had received by `now`, with their sizes. */
const scriptsBy = (page, now) =>
  page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= until)
        .map((entry) => ({ path: new URL(entry.name).pathname, wire: entry.encodedBodySize })),
    now,
  );

/**
 * When the main script had come, the start-up probe was sent (whoever sent it) and the later
 * chunks (the signed-in app's and the sign-in forms') had come: from the page's resource timings,
 * once both are there.
 */
async function stepsOf(page) {
  const steps = await page.waitForFunction(
    () => {
      const entries = performance.getEntriesByType('resource');
      const find = (test) => entries.find((entry) => test(new URL(entry.name).pathname));
      const main = find((path) => /\/index-[0-9a-f]{32}\.js$/.test(path));
      const probe = find((path) => path === '/api/user');
      const later = find((path) => /\/laterRoutes-[0-9a-f]{32}\.js$/.test(path));
      const forms = find((path) => /\/signInForms-[0-9a-f]{32}\.js$/.test(path));
      return main && probe && later && forms
        ? {
            mainFetched: main.responseEnd,
            probeSent: probe.startTime,
            laterFetched: later.responseEnd,
            formsFetched: forms.responseEnd,
          }
        : null;
    },
    null,
    { polling: 100, timeout: 60_000 },
  );
  return steps.jsonValue();
}

/** Waits until the service worker has precached the build and is active. */
const workerReady = (page) =>
  page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

/**
 * A first visit, then a second in the same browser: the page's paints, the app's own first
 * screen, the JavaScript it took; then the second visit's first screen, from the worker.
 */
async function firstAndSecondVisit(browser) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await throttle(page);
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const element = entry.element;
        const what =
          element?.tagName === 'IMG'
            ? `image "${element.alt}"`
            : `text "${element?.textContent?.slice(0, 24)}…"`;
        window.__lcp = { at: entry.startTime, what: `${what}, ${entry.size} px²` };
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(origin, { waitUntil: 'commit' });
  // The greeting is visible whoever drew it: at first the page's copy.
  const shown = await page.waitForFunction(
    (text) => (document.body?.innerText.includes(text) ? performance.now() : null),
    GREETING,
    { polling: 'raf', timeout: 120_000 },
  );
  const greeting = await shown.jsonValue();
  const appReady = await when(page, { text: GREETING });
  const scripts = await scriptsBy(page, appReady);
  // The paint of the greeting is reported a frame or two after it is in the page.
  await page.waitForTimeout(500);
  const { lcp, lcpOf, fcp } = await page.evaluate(() => ({
    lcp: window.__lcp?.at ?? NaN,
    lcpOf: window.__lcp?.what ?? 'nothing',
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  const { mainFetched, probeSent, laterFetched, formsFetched } = await stepsOf(page);
  await workerReady(page);
  await page.close();

  const second = await context.newPage();
  await throttle(second, { cache: true });
  await second.goto(origin, { waitUntil: 'commit' });
  const secondVisit = await when(second, { text: GREETING });
  const fromWorker = await second.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .every((entry) => entry.workerStart > 0),
  );
  await context.close();
  return {
    fcp,
    lcp,
    lcpOf,
    greeting,
    appReady,
    wire: scripts.reduce((sum, s) => sum + s.wire, 0),
    gzip: scripts.reduce((sum, s) => sum + (gzipOf.get(s.path) ?? 0), 0),
    secondVisit,
    fromWorker,
    mainFetched,
    probeSent,
    laterFetched,
    formsFetched,
  };
}

/** A press on "Авторизация по ID" the moment it shows (the page's copy or the app's), until the ID form. */
async function earlyTap(browser) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await throttle(page);
  await page.addInitScript(() => {
    const press = () => {
      const button = document.querySelector('button[aria-label="Авторизация по ID"]');
      if (!button || !button.checkVisibility()) return false;
      window.__tappedAt = performance.now();
      button.click();
      return true;
    };
    const watch = new MutationObserver(() => press() && watch.disconnect());
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto(origin, { waitUntil: 'commit' });
  const form = await when(page, { element: ID_FIELD });
  const tappedAt = await page.evaluate(() => window.__tappedAt);
  await context.close();
  return { tappedAt, form };
}

/** Signs the demo user in through the screens and sets the access code. */
async function signIn(page) {
  await page.getByRole('button', { name: 'Авторизация по ID' }).click();
  await page.getByLabel('Идентификационный номер').fill('1234567');
  await page.getByLabel('Дата рождения').fill('01011980');
  await page.getByLabel('Телефон').fill('9001234567');
  await page.getByRole('checkbox', { name: /^Нажимая кнопку «Войти»/ }).check();
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await page.getByLabel('Код из SMS').fill('1111');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  for (const step of ['Шаг 1', 'Шаг 2']) {
    await page.getByText(step).waitFor({ state: 'visible', timeout: 30_000 });
    await typeCode(page, '2580');
  }
  await page.getByRole('heading', { name: 'Главная', exact: true }).waitFor({ timeout: 30_000 });
}

async function typeCode(page, digits) {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * A returning user (signed in and with an access code from an earlier visit) opens the app: the
 * code screen ready for digits, from the network and then from the worker; and from the last
 * digit of the code to the contract cards.
 */
async function returningUser(browser) {
  await fetch(`${origin}/__test/reset`, { method: 'POST' });
  const context = await newContext(browser);
  const setup = await context.newPage();
  await setup.goto(origin);
  await signIn(setup);
  await workerReady(setup);
  await setup.close();

  const page = await context.newPage();
  await throttle(page);
  await page.addInitScript(() => {
    addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  });
  await page.goto(origin, { waitUntil: 'commit' });
  const codeScreen = await when(page, { element: CODE_KEY });
  await typeCode(page, '258');
  const cards = when(page, { button: CONTRACT_CARD });
  await typeCode(page, '0');
  const cardsAt = await cards;
  const lastDigit = cardsAt - (await page.evaluate(() => window.__pressedAt));
  await page.close();

  const again = await context.newPage();
  await throttle(again, { cache: true });
  await again.goto(origin, { waitUntil: 'commit' });
  const codeScreenFromWorker = await when(again, { element: CODE_KEY });
  await context.close();
  return { codeScreen, codeScreenFromWorker, lastDigit };
}

/** A floor's first screen on a first visit (no cache, no worker): its greeting in its root. */
async function floorFirstScreen(browser, address) {
  const context = await newContext(browser);
  const page = await context.newPage();
  await throttle(page);
  await page.goto(address, { waitUntil: 'commit' });
  const shown = await when(page, { text: GREETING });
  const wire = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  );
  await context.close();
  return { shown, wire };
}

const percentile = (sorted, share) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

/**
 * The chat of `CHAT_MESSAGES` opened at the CPU slowdown: from the press on its tab to the newest
 * message drawn, then scrolled back through its history a step each frame, with each frame's time.
 */
async function chat(browser) {
  await fetch(`${origin}/__test/reset`, { method: 'POST' });
  await fetch(`${origin}/__test/chat`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: CHAT_MESSAGES }),
  });
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`${origin}/?platform=android`);
  await signIn(page);
  // The history is loaded with the home screen; let it arrive first.
  await page.waitForLoadState('networkidle');
  await throttle(page, { cache: true, network: false });
  const tab = page.getByRole('tab', { name: 'Чат' });
  await tab.waitFor();
  await page.evaluate(() =>
    addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true),
  );
  const newest = when(page, { text: `Ответ юриста № ${CHAT_MESSAGES}:` });
  await tab.click();
  const opened = (await newest) - (await page.evaluate(() => window.__pressedAt));
  const { frames, moved } = await page.evaluate(
    async ({ text, steps, step }) => {
      const leaf = [...document.querySelectorAll('#root div')].find(
        (element) => element.childElementCount === 0 && element.textContent.includes(text),
      );
      let list = leaf;
      while (
        list &&
        !(
          list.scrollHeight > list.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(list).overflowY)
        )
      )
        list = list.parentElement;
      if (!list) return { frames: [], moved: 0 };
      // Towards the older messages: the way there is room to go.
      const direction = list.scrollTop > 1 ? -1 : 1;
      const from = list.scrollTop;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const times = [];
      let last = await frame();
      for (let i = 0; i < steps; i++) {
        list.scrollTop += direction * step;
        const now = await frame();
        times.push(now - last);
        last = now;
      }
      return { frames: times, moved: Math.abs(list.scrollTop - from) };
    },
    { text: `Ответ юриста № ${CHAT_MESSAGES}:`, steps: SCROLL_FRAMES, step: SCROLL_STEP_PX },
  );
  await context.close();
  if (frames.length === 0) throw new Error('The chat has no scrolling list to scroll.');
  const sorted = [...frames].sort((a, b) => a - b);
  return { opened, median: percentile(sorted, 0.5), p95: percentile(sorted, 0.95), moved };
}

const browser = await chromium.launch({ executablePath });
const floors = [];
const navigatorFloors = [];
const visits = [];
const taps = [];
const returning = [];
const chats = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // In every run, so that the machine's load at the time weighs on both alike.
    floors.push(await floorFirstScreen(browser, floorOrigin));
    navigatorFloors.push(await floorFirstScreen(browser, navigatorOrigin));
    visits.push(await firstAndSecondVisit(browser));
    taps.push(await earlyTap(browser));
    returning.push(await returningUser(browser));
  }
  for (let run = 0; run < CHAT_RUNS; run++) chats.push(await chat(browser));
} finally {
  await browser.close();
  for (const server of servers) server.stop();
}

const medianOf = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
/** The median of one figure over the runs, and every run's figure. */
const figure = (values) =>
  values.length === 1
    ? ms(values[0])
    : `${ms(medianOf(values))} (${values.map((v) => v.toFixed(0)).join(', ')})`;
const of = (list, key) => list.map((run) => run[key]);

const [load1, load5, load15] = loadavg();
console.log(
  `Slow profile (${NETWORK.latency} ms round trip, 1.6 Mbps down, CPU ×${CPU_SLOWDOWN}), median of ${RUNS}` +
    ` (chat: ${CHAT_RUNS}); machine load ${load1.toFixed(1)} / ${load5.toFixed(1)} / ${load15.toFixed(1)}` +
    ` on ${cpus().length} cores${load1 > cpus().length / 2 ? ' — measured under load, compare with care' : ''}.`,
);
console.log('The page, cold (no cache, no worker):');
console.log(`  First contentful paint:   ${figure(of(visits, 'fcp'))}`);
console.log(`  Largest contentful paint: ${figure(of(visits, 'lcp'))}`);
console.log(`    the largest: ${[...new Set(of(visits, 'lcpOf'))].join('; ')}`);
console.log(`  "${GREETING}" visible (the page's copy): ${figure(of(visits, 'greeting'))}`);
console.log(
  `  First screen's JavaScript: ${kb(medianOf(of(visits, 'gzip')))} gzip, ${kb(medianOf(of(visits, 'wire')))} over the wire`,
);
console.log(`Whole app's JavaScript: ${kb(raw)} raw, ${kb(wholeGzip)} gzip`);
console.log(
  `The floor (one screen, the same ${floorRecord.packages.length} packages, one bundle): ` +
    `${kb(floorSizes.raw)} raw, ${kb(floorSizes.gzip)} gzip, ${kb(medianOf(of(floors, 'wire')))} over the wire`,
);
console.log(
  `Its screen alone (the navigator and the store, ${navigatorRecord.packages.length} packages): ` +
    `${kb(navigatorSizes.raw)} raw, ${kb(navigatorSizes.gzip)} gzip, ${kb(medianOf(of(navigatorFloors, 'wire')))} over the wire`,
);
if (!visits.every((visit) => visit.fromWorker))
  console.log('  Note: a second visit took a script past the service worker.');

const floorMedian = medianOf(of(floors, 'shown'));
/** A median as a share of the floor's first screen. */
const share = (values) => `${(medianOf(values) / floorMedian).toFixed(2)}×`;
// A row names only its cells up to its last one that holds something.
const rows = [
  ['Main script downloaded', figure(of(visits, 'mainFetched')), '1.57 s'],
  ['Start-up probe sent', figure(of(visits, 'probeSent')), '0.27 s'],
  ['Later chunk fetched', figure(of(visits, 'laterFetched')), '2.87 s'],
  ["  the sign-in forms' chunk", figure(of(visits, 'formsFetched')), '2.26 s'],
  ["Floor's first screen", figure(of(floors, 'shown')), '', '', '1.00×'],
  [
    '  its screen alone',
    figure(of(navigatorFloors, 'shown')),
    '',
    '',
    share(of(navigatorFloors, 'shown')),
  ],
  [
    "App's own first screen",
    figure(of(visits, 'appReady')),
    '2.67 s',
    '≤ 2.0 s',
    share(of(visits, 'appReady')),
    '≤ 0.5×',
  ],
  [
    'Tap at once → the ID form',
    figure(of(taps, 'form')),
    '3.21 s',
    '≤ 2.5 s',
    share(of(taps, 'form')),
    '≤ 0.6×',
  ],
  ['  (the tap made at)', figure(of(taps, 'tappedAt'))],
  ["Returning user's code screen", figure(of(returning, 'codeScreen')), '2.75 s', '≤ 2.0 s'],
  ['  the same, from the worker', figure(of(returning, 'codeScreenFromWorker')), '1.36 s'],
  [
    "Second visit, app's own screen",
    figure(of(visits, 'secondVisit')),
    '1.42 s',
    '≤ 1.0 s',
    share(of(visits, 'secondVisit')),
  ],
  ['Last digit → contract cards', figure(of(returning, 'lastDigit')), '1.54 s', '≤ 0.8 s'],
  [
    `Chat of ${CHAT_MESSAGES.toLocaleString('en')}: tab → newest message`,
    figure(of(chats, 'opened')),
  ],
  ['Chat scroll, median frame', figure(of(chats, 'median'))],
  ['Chat scroll, p95 frame', figure(of(chats, 'p95')), '200 ms', '≤ 50 ms'],
];
const HEADINGS = ['Measure', 'Now', 'Before', 'Target', '× floor', 'Goal'];
const widths = HEADINGS.map((_, column) =>
  Math.max(...[HEADINGS, ...rows].map((row) => (row[column] ?? '').length)),
);
for (const row of [HEADINGS, ...rows])
  console.log(
    `  ${HEADINGS.map((_, column) => (row[column] ?? '').padEnd(widths[column])).join('  ')}`.trimEnd(),
  );
console.log(
  `  (the chat scrolled ${SCROLL_FRAMES} frames of ${SCROLL_STEP_PX} px: ${of(chats, 'moved')
    .map((px) => px.toFixed(0))
    .join(', ')} px moved)`,
);

const grouping = spawnSync('npx', ['tsx', 'scripts/chatGroupingBench.ts'], {
  cwd: root,
  stdio: 'inherit',
});
if (grouping.status !== 0) process.exit(grouping.status ?? 1);
