// Prints the web build's JavaScript size (raw and gzip) and the time from navigation to the first
// screen in headless Chromium, the median of five runs, so that changes to either show.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './findChromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = 5;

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
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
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

const browser = await chromium.launch({ executablePath });
const times = [];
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
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
console.log(
  `First screen: ${times[Math.floor(RUNS / 2)].toFixed(0)} ms median of ${RUNS} (${times
    .map((t) => t.toFixed(0))
    .join(', ')} ms)`,
);
