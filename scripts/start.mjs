// Builds the web app when its build is missing or older than the sources, then starts the demo
// server, which serves the build and the API on one origin (PORT, 8080) and the card gateway's and
// fast-payment pages on one of their own (PAYMENT_PORT, the next port), where the app's web build
// looks for them by default.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const buildMarker = join(root, 'dist', 'index.html');

function newestChange(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(path) : statSync(path).mtimeMs);
  }
  return newest;
}

const sourcesChanged = Math.max(
  newestChange(join(root, 'src')),
  statSync(join(root, 'package.json')).mtimeMs,
  statSync(join(root, 'app.config.ts')).mtimeMs,
);
if (!existsSync(buildMarker) || statSync(buildMarker).mtimeMs < sourcesChanged) {
  console.log('Building the web app…');
  const build = spawnSync('npm', ['run', 'web:build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
