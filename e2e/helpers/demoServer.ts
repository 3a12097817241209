/*
 * Picks two neighbouring ports, starts the demo server on them as a child process and waits until
 * it answers over HTTP. The caller gets the handle only then, and ends the child through its
 * `stop`. Output gathered meanwhile goes into the error if the start fails.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 makes the system pick a free port. Resolving only after the close leaves that port
    // unbound for the caller.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** A free port whose next one is free too: the app finds the payment pages on the next port. */
export async function freePortPair(): Promise<number> {
  for (let attempt = 0; ; attempt += 1) {
    const port = await freePort();
    // 65535 is the highest port, so it has no next one to probe.
    if (port < 65535) {
      // A taken neighbour resolves to false instead of rejecting, which leads to another attempt
      // with a new port.
      const next = await new Promise<boolean>((resolve) => {
        const probe = createServer();
        probe.once('error', () => resolve(false));
        probe.listen(port + 1, '127.0.0.1', () => probe.close(() => resolve(true)));
      });
      if (next) return port;
    }
    // Attempts count from 0, so the error comes when the 52nd one (attempt 51) fails.
    if (attempt > 50) throw new Error('No two free neighbouring ports for the demo server.');
  }
}

export interface RunningServer {
  origin: string;
  /** Where the card gateway's and the fast-payment pages are served. */
  paymentOrigin: string;
  stop(): Promise<void>;
}

/** Starts a demo server of its own for one test worker, with the test control switched on. */
export async function startDemoServer(env: Record<string, string> = {}): Promise<RunningServer> {
  const port = await freePortPair();
  const origin = `http://127.0.0.1:${port}`;
  const paymentOrigin = `http://127.0.0.1:${port + 1}`;
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/main.ts'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: String(port),
        PAYMENT_PORT: String(port + 1),
        VELKO_TEST_CONTROL: '1',
        LAWYER_REPLY_MS: '1500',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Reading both pipes also keeps the child from blocking on a full one.
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));

  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`The demo server exited:\n${output}`);
    try {
      const answer = await fetch(`${origin}/__test/sms`);
      // Even a 404 proves the server is listening; a 5xx answer keeps the loop polling.
      if (answer.status < 500) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error(`The demo server did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  return {
    origin,
    paymentOrigin,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
