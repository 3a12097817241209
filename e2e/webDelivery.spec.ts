import { expect, test } from './fixtures';

const YEAR = 'public, max-age=31536000, immutable';

test('the page is served with its splash, language, theme colour, title and preloaded fonts', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'accept-encoding': 'br' } });
  expect(page.headers()['content-encoding']).toBe('br');
  expect(page.headers()['cache-control']).toBe('no-cache');
  const html = await page.text();

  expect(html).toContain('<html lang="ru">');
  expect(html).toContain('<title>ВЕЛКО — Личный кабинет</title>');
  expect(html).toMatch(/<meta name="theme-color" content="#F7F5F2">/i);
  expect(html).toMatch(/<div id="splash">\s*<img[^>]*alt="ВЕЛКО"/);
  const fonts = [
    ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2"/g),
  ];
  expect(fonts.map(([, href]) => href.match(/Montserrat-\w+/)?.[0])).toEqual([
    'Montserrat-Regular',
    'Montserrat-Medium',
    'Montserrat-SemiBold',
  ]);
  expect(html.match(/font-display:swap/g)).toHaveLength(3);

  const font = await request.get(fonts[0][1]);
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
  }
});

test('the splash draws the start-up look before any script, and gives way to the app', async ({
  browser,
  baseURL,
}) => {
  const bare = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await bare.route('**/*.js', (route) => route.abort());
  await bare.goto(baseURL!);
  const splashLogo = await bare.getByRole('img', { name: 'ВЕЛКО' }).boundingBox();
  await bare.close();

  const app = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // The probe never answers, so the app stays on its start-up screen.
  await app.route('**/api/user', () => undefined);
  await app.goto(baseURL!);
  await expect(app.locator('#splash')).toHaveCount(0);
  const appLogo = await app.getByRole('img', { name: 'ВЕЛКО' }).boundingBox();
  await app.close();

  expect(splashLogo).not.toBeNull();
  expect(appLogo).toEqual(splashLogo);
});
