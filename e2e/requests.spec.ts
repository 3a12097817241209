import type { Page, Request } from '@playwright/test';

import { expect, type Flavour, test } from './fixtures';
import { contractCard, CONTRACTS } from './helpers/signedIn';
import { GOOD_CODE, signUp, typeCode } from './helpers/signIn';

/** A request as the list shows it: method, path and query, and its form fields (secrets by name only). */
function describe(request: Request): string {
  const url = new URL(request.url());
  const fields = [...(request.postData() ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)]
    .filter(([, name]) => name !== 'session_id')
    .map(([, name, value]) => (name === 'text_pin' ? name : `${name}=${value}`));
  return [request.method(), `${url.pathname}${url.search}`, ...fields].join(' ');
}

/** Resolves once no request has been open or started for a while. */
async function networkQuiet(page: Page) {
  let open = 0;
  let last = Date.now();
  const start = () => {
    open += 1;
    last = Date.now();
  };
  const end = () => {
    open -= 1;
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  await expect.poll(() => open <= 0 && Date.now() - last > 1000, { timeout: 20_000 }).toBe(true);
  page.off('request', start);
  page.off('requestfinished', end);
  page.off('requestfailed', end);
}

// From the last digit of the access code to the contract cards: the check of the code, then the
// user's data, each asked for once. The signed-in screens' code was fetched while the user typed.
const CODE_CHECK = 'POST /api/auth_checkpin text_pin mobile=1';
// The contracts, which the cards wait for, leave first once the code is accepted.
const CONTRACTS_REQUEST = 'GET /api/user/statistics';
const EXPECTED = [
  CODE_CHECK,
  CONTRACTS_REQUEST,
  'GET /api/user',
  'GET /api/messages/new',
  'GET /api/messages',
  `POST /api/promo ceid=${CONTRACTS.NORMAL.ceid}`,
  'GET /api/push_notifications',
];

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} the access code leads to the cards with each needed request sent once, the contracts first`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await signUp(page);
    await page.goto(`/?platform=${flavour}`);
    await expect(page.getByText('Введите код доступа')).toBeVisible();
    await typeCode(page, GOOD_CODE.slice(0, 3));
    // Whatever the entry screen itself loads is done before the list starts.
    await networkQuiet(page);

    const sent: string[] = [];
    page.on('request', (request) => sent.push(describe(request)));
    await typeCode(page, GOOD_CODE.slice(3));
    await expect(contractCard(page, CONTRACTS.NORMAL.number)).toBeVisible();
    await expect.poll(() => sent.length).toBeGreaterThanOrEqual(EXPECTED.length);
    // Time for a repeated request to show.
    await networkQuiet(page);

    const repeated = sent.filter((entry, index) => sent.indexOf(entry) !== index);
    expect(repeated, 'requests sent more than once').toEqual([]);
    expect([...sent].sort()).toEqual([...EXPECTED].sort());
    expect(sent.slice(0, 2)).toEqual([CODE_CHECK, CONTRACTS_REQUEST]);
  });
}
