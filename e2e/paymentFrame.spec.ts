import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { contractCard, CONTRACTS, enterWithAccessCode, screenTitle } from './helpers/signedIn';

/*
 * The payment page is the provider's: these tests put pages of their own in its place, through
 * the fast-payment registration's link, and look at what a script or a move in them achieves.
 */

/**
 * Opens the payment of a contract through SBP, whose registration links to the given address,
 * where the test's own page is served; counts how often the frame loads it.
 */
async function openPaymentPage(page: Page, url: string, html: string) {
  await page.route('**/api/payment/register_sbp', (route) =>
    route.fulfill({ json: { result: true, pay_url: url } }),
  );
  const loads = { count: 0 };
  await page.route(url, (route: Route) => {
    loads.count += 1;
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: html });
  });
  await page.goto('/?platform=android');
  await enterWithAccessCode(page, 'android');
  await contractCard(page, CONTRACTS.NO_CHART.number).click();
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await page.getByLabel('Сумма платежа (₽)').fill('1000');
  await page.getByRole('radio', { name: 'Через СБП' }).click();
  await page.getByRole('button', { name: 'Оплатить' }).click();
  return loads;
}

/**
 * What a hostile script on the payment page tries: the app's page around it, and the sealed
 * store of the app's origin with the key kept beside it. It writes what it reached.
 */
const PROBE = `<h1>Проба</h1><p id="out"></p><script>
(async () => {
  const out = {};
  try { out.parent = 'read: ' + parent.document.title; } catch (e) { out.parent = 'blocked'; }
  try {
    const db = await new Promise((resolve, reject) => {
      const opening = indexedDB.open('velko-secure');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    if (!db.objectStoreNames.contains('vault')) out.store = 'no store';
    else {
      const get = (id) => new Promise((resolve) => {
        const r = db.transaction('vault').objectStore('vault').get(id);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => resolve(undefined);
      });
      const key = await get('key');
      const sealed = await get('credential');
      if (!key || !sealed) out.store = 'empty';
      else {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
        out.store = 'read: ' + new TextDecoder().decode(plain);
      }
    }
  } catch (e) { out.store = 'blocked'; }
  document.getElementById('out').textContent = 'parent ' + out.parent + '; store ' + out.store;
})();
</script>`;

for (const site of ['payment', 'app'] as const) {
  test(`a script in a framed page of the ${site} origin reaches neither the app nor its store`, async ({
    page,
    demoServer,
  }) => {
    const origin = site === 'payment' ? demoServer.paymentOrigin : demoServer.origin;
    await openPaymentPage(page, `${origin}/sbp/probe`, PROBE);

    const out = page.frameLocator('iframe').locator('#out');
    await expect(out).toHaveText(/^parent .+; store .+$/);
    const text = (await out.textContent()) ?? '';
    expect(text).toMatch(/^parent blocked; /);
    expect(text).not.toMatch(/store read/);
    // The app's store does hold the sealed credential the script was after.
    expect(
      await page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const opening = indexedDB.open('velko-secure');
            opening.onsuccess = () => {
              const get = opening.result
                .transaction('vault')
                .objectStore('vault')
                .get('credential');
              get.onsuccess = () => resolve(get.result !== undefined);
            };
          }),
      ),
    ).toBe(true);
  });
}

test('a payment page that keeps sending itself to another site is stopped, with a way back', async ({
  page,
  demoServer,
}) => {
  const loads = await openPaymentPage(
    page,
    `${demoServer.paymentOrigin}/sbp/moving`,
    '<meta http-equiv="refresh" content="0;url=https://foreign.example/"><h1>Шлюз</h1>',
  );

  await expect(
    page.getByText(
      'Страница попыталась уйти с сайта оплаты, и мы её остановили. Вернитесь назад и начните оплату заново.',
    ),
  ).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // The first load and one return; the second refused move stops it.
  expect(loads.count).toBe(2);

  await page.getByRole('button', { name: 'Вернуться назад' }).click();
  await expect(page.getByLabel('Сумма платежа (₽)')).toHaveValue('1000');
});

test('a plain link on the payment page to another site opens in the browser', async ({
  page,
  demoServer,
}) => {
  await page
    .context()
    .route('https://foreign.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Чужой сайт</h1>' }),
    );
  const loads = await openPaymentPage(
    page,
    `${demoServer.paymentOrigin}/sbp/linking`,
    '<h1>Шлюз</h1><a href="https://foreign.example/rules">Правила банка</a>',
  );

  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Шлюз' })).toBeVisible();
  const opened = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'Правила банка' }).click();
  const browserTab = await opened;
  // The browser tells the app the site alone, so the site is what opens.
  await expect.poll(() => new URL(browserTab.url()).origin).toBe('https://foreign.example');
  await expect(frame.getByRole('heading', { name: 'Шлюз' })).toBeVisible();
  await expect(screenTitle(page, 'Оплата')).toBeVisible();
  expect(loads.count).toBe(2);
  // A link the user follows is no move of the page's own: a second one is taken the same way.
  const again = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'Правила банка' }).click();
  await again;
  await expect(frame.getByRole('heading', { name: 'Шлюз' })).toBeVisible();
});
