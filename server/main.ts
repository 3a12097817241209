/*
 * Starts the demo server from the command line. Settings are loaded first, then the app is built
 * and starts listening, then the payment site gets its own port, and only then is the summary
 * printed. The order matters because the printed addresses rely on ports that may be known only
 * after listening.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from './app';
import { loadConfig } from './config';
import { listenPaymentSite } from './paymentSite';

/** Where the web app is; the development loop names Metro's page, which stands in for the build. */
function webAppLine(address: string, webRoot: string): string {
  const elsewhere = process.env.DEV_WEB_APP;
  if (elsewhere) return `Web app: ${elsewhere}`;
  // Only index.html is looked for, so a partly written build still counts as present.
  return existsSync(path.join(webRoot, 'index.html'))
    ? `Web app: ${address}/ (from ${webRoot})`
    : `No web build in ${webRoot}: run "npm run web:build" and restart.`;
}

async function main() {
  const config = loadConfig();
  const app = await buildServer(config);
  const address = await app.listen({ host: config.host, port: config.port });
  await listenPaymentSite(app, config);
  const paymentAddress = config.paymentOrigin ?? address.replace(/:\d+$/, `:${config.paymentPort}`);

  const lines = [
    `VELKO demo server: ${address}`,
    webAppLine(address, config.webRoot),
    `Payment pages (card gateway, SBP): ${paymentAddress}`,
    '',
    'Demo sign-in (by ID): ID 1234567, birthday 01.01.1980, phone +7 (900) 123 - 45 - 67',
    '  by personal data:   Иванов Иван Иванович, same birthday and phone',
    '  one contract:       ID 7654321, birthday 15.05.1990, phone +7 (900) 765 - 43 - 21',
    '  blocked accounts:   IDs 2222222 and 3333333 with the first birthday and phone',
    config.demoMode
      ? `SMS code: ${config.demoSmsCode} (demo mode), or the code printed below for each sign-in`
      : 'SMS code: printed below for each sign-in (demo mode is off)',
    `Session idle timeout: ${config.sessionIdleSeconds} s (web: ${config.webSessionIdleSeconds} s). Test control: ${config.testControl ? 'on (/__test/…)' : 'off'}.`,
  ];
  console.log(lines.join('\n'));

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// The explicit exit is needed when the payment port cannot be opened: the app is already listening
// by then and would keep the process alive.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
