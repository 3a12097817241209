// Prints the web build's JavaScript size (raw and gzip), the time from navigation to the first
// screen in headless Chromium (the median of five runs), the time to draw a chat of 5,000
// messages, and the chat's grouping cost for 1,000 and 16,000 messages, so that changes show.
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

const build = spawnSync('npm', ['run', 'web:build'], { cwd: root, stdio: 'ignore' });
if (build.status !== 0) {
  console.error('The web build failed; run `npm run web:build` to see why.');
  process.exit(1);
}

const jsDir = join(root, 'dist', '_expo', 'static', 'js', 'web');
let raw = 0;
let gzip = 0;
for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
  const bytes = readFileSync(join(jsDir, file));
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 9 }).length;
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip`);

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
const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', VELKO_TEST_CONTROL: '1' },
  stdio: 'ignore',
});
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
const times = [];
const chatTimes = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(origin);
    await page.getByText('Добро пожаловать!').waitFor({ state: 'visible', timeout: 30_000 });
    times.push(performance.now() - started);
    await context.close();
  }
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
  server.kill();
}
console.log(`First screen: ${summary(times)}`);
console.log(`Chat of ${CHAT_MESSAGES.toLocaleString('en')} messages drawn: ${summary(chatTimes)}`);

const grouping = spawnSync('npx', ['tsx', 'scripts/chatGroupingBench.ts'], {
  cwd: root,
  stdio: 'inherit',
});
if (grouping.status !== 0) process.exit(grouping.status ?? 1);
