/**
 * The development loop of the web app: Metro's web server rebuilds and reloads the page on every
 * change, and the demo server answers the API. Both stand behind one address, so the page and the
 * API share an origin and the browser sends the session cookie as it does to the demo server.
 *
 * PORT (8080) is the address to open. The demo server's payment pages take the next port
 * (PAYMENT_PORT), where the app looks for them as it does beside the web build, so Metro listens
 * on METRO_PORT (PORT + 2) and the demo server's API on DEV_API_PORT (8090), all on loopback. The
 * demo server's other settings pass through.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';

import { SERVER_PATHS } from '../server/routes/web';

const HOST = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const paymentPort = Number(process.env.PAYMENT_PORT ?? port + 1);
const metroPort = Number(process.env.METRO_PORT ?? port + 2);
const apiPort = Number(process.env.DEV_API_PORT ?? 8090);
const publicOrigin = `http://${HOST}:${port}`;
const paymentOrigin = `http://${HOST}:${paymentPort}`;

const ports = [port, paymentPort, metroPort, apiPort];
if (new Set(ports).size !== ports.length) {
  console.error(
    `PORT, PAYMENT_PORT, METRO_PORT and DEV_API_PORT must all differ (${ports.join(', ')}).`,
  );
  process.exit(1);
}

// The server's pages beside the paths it keeps for itself; everything else is the app's.
const SERVER_PAGES = ['/agreement', '/policy'];

/** Whether a request is the demo server's; the rest (the page, the code, reloads) is Metro's. */
export function isServerRequest(url: string): boolean {
  const pathname = url.split('?')[0];
  return [...SERVER_PATHS, ...SERVER_PAGES].some(
    (prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`),
  );
}

const portFor = (url: string) => (isServerRequest(url) ? apiPort : metroPort);

/**
 * The address Metro is asked for. The app reads `?platform=ios` from the page's own address; Metro
 * would take it for a phone asking for its manifest, so a phone flavour is not passed on. The
 * bundles' own `platform=web` is.
 */
export function metroPath(url: string): string {
  const [pathname, query] = url.split(/\?(.*)/s, 2);
  if (query === undefined) return url;
  const params = new URLSearchParams(query);
  const platform = params.get('platform');
  if (platform === null || platform === 'web') return url;
  params.delete('platform');
  const rest = params.toString();
  return rest === '' ? pathname : `${pathname}?${rest}`;
}

const upstreamPath = (url: string) => (isServerRequest(url) ? url : metroPath(url));

const children: ChildProcess[] = [];

function stopAll(code: number) {
  children.forEach((child) => child.kill('SIGTERM'));
  process.exit(code);
}

/** Runs a Node program of the project's own packages, so that stopping it stops it, not a shell. */
function start(
  name: string,
  script: string,
  args: string[],
  env: Record<string, string | undefined>,
) {
  const child = spawn(process.execPath, [require.resolve(script), ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    console.error(`${name} stopped (${code ?? 'signal'}).`);
    stopAll(code ?? 1);
  });
  children.push(child);
}

start('The demo server', 'tsx/cli', ['server/main.ts'], {
  HOST,
  PORT: String(apiPort),
  // Links the server writes (payment pages, receipts) point at the shared address.
  PUBLIC_ORIGIN: process.env.PUBLIC_ORIGIN ?? publicOrigin,
  PAYMENT_PORT: String(paymentPort),
  PAYMENT_ORIGIN: process.env.PAYMENT_ORIGIN ?? paymentOrigin,
  // Its banner names the page Metro serves, not a build it would serve itself.
  DEV_WEB_APP: `${publicOrigin}/ (Metro's live build)`,
});
start(
  'Metro',
  'expo/bin/cli',
  ['start', '--web', '--port', String(metroPort), '--host', 'localhost'],
  {
    BROWSER: 'none',
    // Expo's start would otherwise rewrite tsconfig.json to its own liking.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // In CI mode Metro watches no file, and live reload is what this loop is for.
    CI: undefined,
  },
);

const proxy = http.createServer((request, response) => {
  const upstream = http.request(
    {
      host: HOST,
      port: portFor(request.url ?? '/'),
      path: upstreamPath(request.url ?? '/'),
      method: request.method,
      headers: request.headers,
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (!response.headersSent)
      response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('Сервер разработки ещё запускается: обновите страницу через несколько секунд.');
  });
  request.pipe(upstream);
});

// Metro's reloads and the app's logs come over WebSockets: the upgrade is passed on as it is.
proxy.on('upgrade', (request, socket, head) => {
  const upstream = net.connect(portFor(request.url ?? '/'), HOST, () => {
    const headers = Object.entries(request.headers).map(([name, value]) => `${name}: ${value}`);
    upstream.write(
      [
        `${request.method} ${upstreamPath(request.url ?? '/')} HTTP/${request.httpVersion}`,
        ...headers,
        '',
        '',
      ].join('\r\n'),
    );
    upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
});

/** Prints the address to open once Metro answers, so it stands below Metro's own start-up lines. */
async function announceWhenReady() {
  for (;;) {
    const ready = await new Promise<boolean>((resolve) => {
      http
        .get({ host: HOST, port: metroPort, path: '/status' }, (answer) => {
          answer.resume();
          resolve(answer.statusCode === 200);
        })
        .on('error', () => resolve(false));
    });
    if (ready) break;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  console.log(
    [
      '',
      `Development: open ${publicOrigin}/ (add ?platform=ios for the iOS flavour).`,
      `  Metro on ${metroPort}, demo server's API on ${apiPort}, payment pages on ${paymentOrigin}.`,
      '',
    ].join('\n'),
  );
}

proxy.listen(port, HOST, () => void announceWhenReady());

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopAll(0));
