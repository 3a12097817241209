import type { Page } from '@playwright/test';

/**
 * Opens the page with the scripts that `url` matches held back until the returned function is
 * called. A deferred script holds up the page's load event: this goes on once the page has come.
 */
export async function openWithScriptsHeld(page: Page, url: string | RegExp) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}
