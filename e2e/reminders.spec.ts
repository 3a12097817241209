/*
 * Checks that payment reminders can be switched on when notifications are allowed, and that the
 * switch stays off when they are refused. The page's Notification is altered before the app loads:
 * one test records what is shown, the other reports a denied permission. Time is moved with a fake
 * clock, so a reminder days away comes at once, and its click handler is then called directly.
 */
import type { Locator } from '@playwright/test';

import { expect, type Flavour, test } from './fixtures';
import { CONTRACTS, enterWithAccessCode, rub, screenTitle, tab } from './helpers/signedIn';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Types the array that the init script creates in the page, so the callbacks evaluated there
 * compile. It exists just in pages where that script has run.
 */
declare global {
  interface Window {
    shownReminders: { title: string; body?: string; notification: Notification }[];
  }
}

/** The colours a switch is drawn in: its track and its thumb, which stand beside its input. */
function switchColours(control: Locator) {
  return control.evaluate((input) => {
    // Relies on the order of the markup: the track is the parent's first child and the thumb its
    // second.
    const [track, thumb] = Array.from(input.parentElement!.children);
    return {
      track: getComputedStyle(track).backgroundColor,
      thumb: getComputedStyle(thumb).backgroundColor,
    };
  });
}

/** The design's switch in each flavour, off and on. */
const SWITCH_LOOK = {
  android: {
    off: { track: 'rgb(215, 207, 197)', thumb: 'rgb(255, 255, 255)' },
    on: { track: 'rgba(135, 45, 35, 0.38)', thumb: 'rgb(135, 45, 35)' },
  },
  ios: {
    off: { track: 'rgb(215, 207, 197)', thumb: 'rgb(255, 255, 255)' },
    on: { track: 'rgb(209, 101, 93)', thumb: 'rgb(255, 255, 255)' },
  },
};

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} allowed notifications turn reminders on; one goes off and opens the schedule`, async ({
    page,
    context,
    baseURL,
    openApp,
  }) => {
    await context.grantPermissions(['notifications'], { origin: baseURL });
    // Keep every notification the page shows, so the test can read and press it.
    await page.addInitScript(() => {
      window.shownReminders = [];
      // Kept before the global is replaced, so the recording class extends the browser's own and
      // notifications are still really created.
      const Real = window.Notification;
      class Recording extends Real {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          window.shownReminders.push({ title, body: options?.body, notification: this });
        }
      }
      // Reads the original class at each access, so the permission granted above shows through the
      // replacement.
      Object.defineProperty(Recording, 'permission', { get: () => Real.permission });
      window.Notification = Recording;
    });
    // Installed before the app opens, so the timers it sets run on the clock the test moves.
    await page.clock.install();
    await openApp(flavour);
    await enterWithAccessCode(page, flavour);
    await tab(page, 'Профиль').click();

    const reminders = page.getByRole('switch', { name: 'Напоминать о платежах' });
    await expect(reminders).not.toBeChecked();
    expect(await switchColours(reminders)).toEqual(SWITCH_LOOK[flavour].off);
    await reminders.click();
    await expect(reminders).toBeChecked();
    // Polled, unlike the off state, because the colours may still be changing just after the
    // click.
    await expect.poll(() => switchColours(reminders)).toEqual(SWITCH_LOOK[flavour].on);

    // The running schedule's next instalment is due in five days.
    await page.clock.fastForward(5 * DAY_MS);
    const eve = `Завтра платёж ${rub('10 000')} по договору ${CONTRACTS.NORMAL.number}`;
    await expect
      .poll(() => page.evaluate(() => window.shownReminders.map((shown) => shown.body)))
      .toContain(eve);

    await page.evaluate((body) => {
      const shown = window.shownReminders.find((reminder) => reminder.body === body);
      // A system notification lies outside the page, where the test cannot press it, so its
      // handler is called instead. With no handler nothing happens, and the title check below
      // fails.
      shown?.notification.onclick?.(new Event('click'));
    }, eve);
    await expect(screenTitle(page, CONTRACTS.NORMAL.number)).toBeVisible();
  });
}

test('with notifications refused, the switch stays off and says why', async ({ page, openApp }) => {
  await page.addInitScript(() => {
    // Overrides the permission the app reads before it loads, so the refusal does not depend on
    // the browser's own settings.
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  });
  await openApp('android');
  await enterWithAccessCode(page, 'android');
  await tab(page, 'Профиль').click();

  const reminders = page.getByRole('switch', { name: 'Напоминать о платежах' });
  await reminders.click();

  await expect(page.getByRole('alertdialog', { name: 'Уведомления выключены' })).toBeVisible();
  await expect(reminders).not.toBeChecked();
});
