/*
 * Logs the address and title after each step of a walk back and forth through the history,
 * starting from a contract's discounts screen. It compares nothing, so only a failing step stops
 * it.
 */
import { test, expect } from './fixtures';
import { contractCard, enterWithAccessCode, goBack } from './helpers/signedIn';

test('explore', async ({ page, openApp }) => {
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  const dump = async (label: string) => {
    console.log(label, page.url(), await page.title());
  };
  await contractCard(page, 'КК-2018/00931').click();
  await page.getByRole('button', { name: 'Составить график' }).click();
  await expect(page.getByText('Акции по договору «КК-2018/00931»')).toBeVisible();
  await dump('discounts');
  // `page.goBack` is the browser's own step, unlike the imported `goBack` used below. The pause
  // lets the screen settle before it is logged.
  await page.goBack(); await page.waitForTimeout(800); await dump('browser back first');
  await page.goForward(); await page.waitForTimeout(800); await dump('fwd');
  await goBack(page); await page.waitForTimeout(800); await dump('in-app back');
  await page.goBack(); await page.waitForTimeout(800); await dump('browser back');
  await page.goBack(); await page.waitForTimeout(800); await dump('browser back2');
  await page.goBack(); await page.waitForTimeout(800); await dump('browser back3');
});
