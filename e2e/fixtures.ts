import { expect, type Page, test as base } from '@playwright/test';

import { type RunningServer, startDemoServer } from './helpers/demoServer';

export type Flavour = 'android' | 'ios';

interface WorkerFixtures {
  demoServer: RunningServer;
}

interface TestFixtures {
  /**
   * Leaves the iOS new-discount alert, which comes up after every sign-in of the demo user, for
   * the test to handle; by default it is closed whenever it stands in the way.
   */
  keepDiscountNotice: boolean;
  /** Asks the demo server to answer the next requests to a path with a status. */
  failNext(path: string, status: number, times?: number): Promise<void>;
  /** Opens the app in the given platform flavour. */
  openApp(flavour?: Flavour): Promise<void>;
}

/*
 * Each worker drives a demo server of its own, so tests run in parallel without sharing
 * sessions or data; every test starts from the fixture data.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDemoServer();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.origin);
  },
  keepDiscountNotice: [false, { option: true }],
  page: async ({ page, request, demoServer, keepDiscountNotice }, use) => {
    const reset = await request.post(`${demoServer.origin}/__test/reset`);
    expect(reset.ok()).toBe(true);
    if (!keepDiscountNotice) {
      await page.addLocatorHandler(
        page.getByRole('alertdialog').filter({ hasText: 'доступны новые акции.' }),
        (notice) => notice.getByRole('button', { name: 'Закрыть' }).click(),
      );
    }
    await use(page);
  },
  failNext: async ({ request, demoServer }, use) => {
    await use(async (path, status, times = 1) => {
      const answer = await request.post(`${demoServer.origin}/__test/fail`, {
        data: { path, status, times },
      });
      expect(answer.ok()).toBe(true);
    });
  },
  openApp: async ({ page }, use) => {
    await use(async (flavour = 'android') => {
      await page.goto(`/?platform=${flavour}`);
    });
  },
});

export { expect };

/** The app's system alert, drawn on web as a dialog named by its title. */
export function dialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: title });
}
