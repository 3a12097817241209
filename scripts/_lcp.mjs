/*
 * Loads one page in a cache-disabled, throttled phone-sized browser and prints its
 * largest-contentful-paint candidates and font-load times as JSON, gathered in a page global by
 * listeners installed before navigation.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Network.enable');
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
// Throughput is in bytes per second: 200000 × 8 = 1.6 Mbps down.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 });
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.addInitScript(() => {
  window.__all = [];
  new PerformanceObserver((list) => {
    // 'root' means only that no #splash ancestor was found, so entries with a null element get it
    // too.
    for (const e of list.getEntries()) window.__all.push([Math.round(e.startTime), e.size, e.element?.tagName, e.element?.textContent?.slice(0, 20), e.element?.closest('#splash') ? 'splash' : 'root']);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.fonts.addEventListener('loadingdone', () => window.__all.push(['fonts', Math.round(performance.now())]));
});
await page.goto('http://127.0.0.1:8181/');
await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 60000 });
// Paint entries arrive asynchronously, so those following the splash's removal need time to be
// recorded.
await page.waitForTimeout(800);
console.log(JSON.stringify(await page.evaluate(() => window.__all)));
await browser.close();
