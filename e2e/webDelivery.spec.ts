import type { Page } from '@playwright/test';

import { expect, type Flavour, test } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { openWithScriptsHeld } from './helpers/heldScripts';
import { signUp } from './helpers/signIn';

const YEAR = 'public, max-age=31536000, immutable';

test('the page is served with its splash, its login choice, language, theme colour, title, description and fonts', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'accept-encoding': 'br' } });
  expect(page.headers()['content-encoding']).toBe('br');
  expect(page.headers()['cache-control']).toBe('no-cache');
  const html = await page.text();

  expect(html).toContain('<html lang="ru">');
  expect(html).toContain('<title>ВЕЛКО — Личный кабинет</title>');
  expect(html).toMatch(/<meta name="theme-color" content="#F7F5F2">/i);
  expect(html).toMatch(/<meta\s+name="description"\s+content="Личный кабинет ВЕЛКО: [^"]+"/);
  expect(html).toMatch(/<div id="splash"[^>]*>\s*<img[^>]*alt="ВЕЛКО"/);
  for (const flavour of ['android', 'ios'])
    expect(html).toMatch(
      new RegExp(`<template id="login-choice-${flavour}">[\\s\\S]*Добро пожаловать!`),
    );
  // The app's script is asked for from the head, before the page's drawing has come.
  const script = html.match(/<script src="([^"]+)" defer>/)?.[1];
  expect(html).toContain(`<link rel="preload" href="${script}" as="script" />`);
  const fonts = [
    ...html.matchAll(
      /@font-face\{font-family:(Montserrat-\w+);src:url\(([^)]+\.woff2)\) format\("woff2"\);font-display:swap/g,
    ),
  ];
  expect(fonts.map(([, family]) => family)).toEqual([
    'Montserrat-Regular',
    'Montserrat-Medium',
    'Montserrat-SemiBold',
  ]);

  const font = await request.get(fonts[0][2]);
  expect(font.headers()['content-type']).toBe('font/woff2');
  expect(font.headers()['cache-control']).toBe(YEAR);
});

test('the scripts go compressed as the client accepts, and are kept for a year', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const script = html.match(/<script src="([^"]+\/index-[0-9a-f]{32}\.js)"/)?.[1];
  expect(script).toBeDefined();
  for (const encoding of ['br', 'gzip']) {
    const answer = await request.get(script!, { headers: { 'accept-encoding': encoding } });
    expect(answer.headers()['content-encoding']).toBe(encoding);
    expect(answer.headers()['cache-control']).toBe(YEAR);
    expect(answer.headers()['content-type']).toMatch(/javascript/);
    // The copies hold the script as the build finished it, marked for eager compilation.
    expect((await answer.text()).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  }
});

/** Where the login choice's texts and buttons stand, whoever drew them. */
async function loginChoiceLayout(page: Page) {
  const boxes = [];
  for (const part of [
    page.getByRole('heading', { name: 'Добро пожаловать!' }),
    page.getByText('Авторизуйтесь в приложении с помощью ID или личных данных'),
    page.getByRole('button', { name: 'Авторизация по ID' }),
    page.getByRole('button', { name: 'Ввод личных данных' }),
  ]) {
    await expect(part).toBeVisible();
    boxes.push(await part.boundingBox());
  }
  return boxes;
}

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} a new device sees the login choice before any script, where the app draws it`, async ({
    page,
    browser,
  }) => {
    // The script never comes, so what shows is the page's own drawing.
    await page.route('**/*.js', () => undefined);
    await page.goto(`/?platform=${flavour}`, { waitUntil: 'commit' });
    const drawnByPage = await loginChoiceLayout(page);
    await expectAccessible(page, "the page's login choice");
    // Drawn in Montserrat from the start: nothing moves when the web fonts arrive.
    expect(
      await page.evaluate(async () => {
        await document.fonts.ready;
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family);
        });
        return loaded;
      }),
    ).toEqual(
      expect.arrayContaining([
        flavour === 'ios' ? 'Montserrat-Medium-Page' : 'Montserrat-Regular-Page',
        'Montserrat-SemiBold-Page',
      ]),
    );

    const context = await browser.newContext();
    const app = await context.newPage();
    await app.goto(`/?platform=${flavour}`);
    await expect(app.locator('#splash')).toHaveCount(0);
    expect(await loginChoiceLayout(app)).toEqual(drawnByPage);
    await context.close();
  });
}

/** Opens the page with the app's first script held back until the returned function is called. */
const openWithScriptHeld = (page: Page) => openWithScriptsHeld(page, '**/index-*.js');

test('a press on the login choice before the app has started is acted on when it starts', async ({
  page,
}) => {
  const release = await openWithScriptHeld(page);
  const byId = page.getByRole('button', { name: 'Авторизация по ID' });
  await byId.click();
  await expect(byId).toHaveAttribute('aria-busy', 'true');

  release();
  await expect(page.getByLabel('Идентификационный номер')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
});

test('a press made the moment the page shows its button reaches the ID form', async ({ page }) => {
  // Pressed from inside the page as soon as the button is there, nothing held back.
  await page.addInitScript(() => {
    const scope = window as unknown as { pressedOn?: string };
    const watch = new MutationObserver(() => {
      const button = document.querySelector<HTMLElement>('button[aria-label="Авторизация по ID"]');
      if (!button?.checkVisibility()) return;
      watch.disconnect();
      scope.pressedOn = button.closest('#splash') ? 'the page' : 'the app';
      button.click();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  // The sign-in forms come in a chunk of their own, apart from the signed-in app.
  const formsChunk: string[] = [];
  // What the page asks for after its main script, in order: later chunks and fonts.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/signInForms-[0-9a-f]{32}\.js$/.test(request.url())) formsChunk.push(request.url());
    const chunk = /\/(\w+)-[0-9a-f]{32}\.js$/.exec(request.url())?.[1];
    if (request.url().endsWith('.woff2')) asked.push('font');
    else if (chunk && chunk !== 'index') asked.push(chunk);
  });
  await page.goto('/', { waitUntil: 'commit' });

  await expect(page.getByLabel('Идентификационный номер')).toBeVisible();
  // Fetched ahead while the main script ran, and that fetch is the one the app used.
  expect(formsChunk).toHaveLength(1);
  // On a slow line each comes alone: the app's own code and the forms first, with the code the
  // later chunks share, before the fonts and the other screens; the shared code comes once.
  await expect
    .poll(() => [...new Set(asked)].sort())
    .toEqual(['__common', 'appEntry', 'font', 'httpClient', 'laterRoutes', 'signInForms']);
  expect(asked.slice(0, 3).sort()).toEqual(['__common', 'appEntry', 'signInForms']);
  expect(asked.filter((chunk) => chunk === '__common')).toHaveLength(1);
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { pressedOn?: string }).pressedOn)).toBe(
    'the page',
  );
});

test('the keyboard focus on the login choice stays on its button when the app takes over', async ({
  page,
}) => {
  const release = await openWithScriptHeld(page);
  const byInfo = page.getByRole('button', { name: 'Ввод личных данных' });
  await expect(byInfo).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(byInfo).toBeFocused();

  release();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(byInfo).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Фамилия', { exact: true })).toBeVisible();
});

test.describe('without the service worker', () => {
  // The reload must take the scripts from the network for the test to hold them back; a worker
  // would serve them from its cache past the page's routes.
  test.use({ serviceWorkers: 'block' });

  test('with an access code set, the page draws the start-up look, which gives way to the app', async ({
    page,
  }) => {
    await page.goto('/');
    await signUp(page);

    await page.route('**/*.js', () => undefined);
    await page.reload({ waitUntil: 'commit' });
    const splashLogo = await page.getByRole('img', { name: 'ВЕЛКО' }).boundingBox();
    await expect(page.getByText('Добро пожаловать!')).toHaveCount(0);

    await page.unroute('**/*.js');
    // The probe never answers, so the app stays on its start-up screen.
    await page.route('**/api/user', () => undefined);
    await page.reload();
    await expect(page.locator('#splash')).toHaveCount(0);
    const appLogo = await page.getByRole('img', { name: 'ВЕЛКО' }).boundingBox();

    expect(splashLogo).not.toBeNull();
    expect(appLogo).toEqual(splashLogo);
  });
});

test('a script that cannot be fetched is said in words, with a way to try again', async ({
  page,
}) => {
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const failure = page.getByRole('alert');
  await expect(failure).toContainText('Не удалось загрузить приложение.');
  await expectAccessible(page, 'the failed start');
  await expect(page.getByRole('button', { name: 'Авторизация по ID' })).toHaveCount(0);

  await page.unroute('**/*.js');
  await failure.getByRole('button', { name: 'Попробовать снова' }).click();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Авторизация по ID' })).toBeVisible();
});
