// Loads the production web build as a phone on a slow mobile connection would (Chromium's network
// and CPU throttling, cache off) and prints, as the median of five loads, the largest contentful
// paint, the time until the first screen's greeting is visible (the page draws it), the time until
// the app has drawn that screen itself and the JavaScript it fetched for it, beside the size of the
// whole app's JavaScript; then the time to draw a chat of 5,000 messages and the chat's grouping
// cost for 1,000 and 16,000 messages. `--no-build` measures `dist` as it is.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './findChromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 5;
const CHAT_RUNS = 3;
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

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'web:build'], { cwd: root, stdio: 'ignore' });
  if (build.status !== 0) {
    console.error('The web build failed; run `npm run web:build` to see why.');
    process.exit(1);
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const jsDir = join(root, 'dist', '_expo', 'static', 'js', 'web');
/** gzip -9 size of each script of the build, by its path on the server. */
const gzipOf = new Map();
let raw = 0;
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const bytes = readFileSync(join(jsDir, file));
  raw += bytes.length;
  gzipOf.set(`/_expo/static/js/web/${file}`, gzipSync(bytes, { level: 9 }).length);
}
const wholeGzip = [...gzipOf.values()].reduce((sum, size) => sum + size, 0);

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium on PATH (or CHROMIUM_PATH): cannot time the first screen.');
  process.exit(1);
}

const port = await new Promise((resolve) => {
  const probe = createServer().listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});
// Its own process group, so that stopping it stops the server that tsx starts beneath it.
const server = spawn(
  process.execPath,
  [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/main.ts'],
  {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', VELKO_TEST_CONTROL: '1' },
    stdio: 'ignore',
    detached: true,
  },
);
const origin = `http://127.0.0.1:${port}`;
for (let tries = 0; ; tries++) {
  try {
    await fetch(`${origin}/api/user`);
    break;
  } catch {
    if (tries > 300) throw new Error('The demo server did not start.');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** One cold load: the page's own timings, taken inside the page so that polling adds no delay. */
async function load(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
  const shown = await page.waitForFunction(
    (text) => (document.body?.innerText.includes(text) ? performance.now() : null),
    GREETING,
    { polling: 'raf', timeout: 120_000 },
  );
  const at = await shown.jsonValue();
  // The page draws a copy of the first screen before the script comes; this is when the app
  // itself has drawn it, its buttons answer, and which scripts it took.
  const ready = await page.waitForFunction(
    (text) => {
      if (document.getElementById('splash')) return null;
      if (!document.getElementById('root')?.innerText.includes(text)) return null;
      const now = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= now)
        .map((entry) => ({ path: new URL(entry.name).pathname, wire: entry.encodedBodySize }));
      return { now, scripts };
    },
    GREETING,
    { polling: 'raf', timeout: 120_000 },
  );
  const { now: appReady, scripts } = await ready.jsonValue();
  // The paint of the greeting is reported a frame or two after it is in the page.
  await page.waitForTimeout(500);
  const { lcp, lcpOf, fcp } = await page.evaluate(() => ({
    lcp: window.__lcp?.at ?? NaN,
    lcpOf: window.__lcp?.what ?? 'nothing',
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  await context.close();
  return {
    fcp,
    lcp,
    lcpOf,
    greeting: at,
    appReady,
    wire: scripts.reduce((sum, s) => sum + s.wire, 0),
    gzip: scripts.reduce((sum, s) => sum + (gzipOf.get(s.path) ?? 0), 0),
  };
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
    for (const digit of '2580')
      await page.getByRole('button', { name: digit, exact: true }).click();
  }
  await page.getByRole('heading', { name: 'Главная', exact: true }).waitFor({ timeout: 30_000 });
}

const summary = (list) => {
  list.sort((a, b) => a - b);
  return `${list[Math.floor(list.length / 2)].toFixed(0)} ms median of ${list.length} (${list
    .map((t) => t.toFixed(0))
    .join(', ')} ms)`;
};

const browser = await chromium.launch({ executablePath });
const runs = [];
const chatTimes = [];
try {
  for (let run = 0; run < RUNS; run++) runs.push(await load(browser));
  // The time from the press on the chat tab to its newest message drawn, with a long history.
  for (let run = 0; run < CHAT_RUNS; run++) {
    await fetch(`${origin}/__test/reset`, { method: 'POST' });
    await fetch(`${origin}/__test/chat`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: CHAT_MESSAGES }),
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${origin}/?platform=android`);
    await signIn(page);
    // The history is loaded with the home screen; let it arrive first.
    await page.waitForLoadState('networkidle');
    const started = performance.now();
    await page.getByRole('tab', { name: 'Чат' }).click();
    await page
      .getByText(`Ответ юриста № ${CHAT_MESSAGES}:`, { exact: false })
      .waitFor({ state: 'visible', timeout: 30_000 });
    chatTimes.push(performance.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  process.kill(-server.pid, 'SIGTERM');
}

const median = (key) => {
  const values = runs.map((run) => run[key]).sort((a, b) => a - b);
  return values[Math.floor(RUNS / 2)];
};
const all = (key) => runs.map((run) => run[key].toFixed(0)).join(', ');
console.log(
  `Slow profile (${NETWORK.latency} ms round trip, 1.6 Mbps down, CPU ×${CPU_SLOWDOWN}, cache off), median of ${RUNS}:`,
);
console.log(`  First contentful paint:   ${median('fcp').toFixed(0)} ms (${all('fcp')})`);
console.log(`  Largest contentful paint: ${median('lcp').toFixed(0)} ms (${all('lcp')})`);
console.log(`    the largest: ${[...new Set(runs.map((run) => run.lcpOf))].join('; ')}`);
console.log(`  "${GREETING}" visible:  ${median('greeting').toFixed(0)} ms (${all('greeting')})`);
console.log(
  `  The app's own first screen: ${median('appReady').toFixed(0)} ms (${all('appReady')})`,
);
console.log(
  `  First screen's JavaScript: ${kb(median('gzip'))} gzip, ${kb(median('wire'))} over the wire`,
);
console.log(`Whole app's JavaScript: ${kb(raw)} raw, ${kb(wholeGzip)} gzip`);
console.log(`Chat of ${CHAT_MESSAGES.toLocaleString('en')} messages drawn: ${summary(chatTimes)}`);

const grouping = spawnSync('npx', ['tsx', 'scripts/chatGroupingBench.ts'], {
  cwd: root,
  stdio: 'inherit',
});
if (grouping.status !== 0) process.exit(grouping.status ?? 1);
