/*
 * Runs the browser scheduler on Jest's fake clock with a fake `Notification` that records the body
 * it is built with. `reminder` uses the id as the body, so `shown` lists ids in the order they
 * appeared.
 */
import type { PlannedReminder } from '@/utils/paymentReminders';

import { paymentReminderScheduler } from './index.web';

const DAY_MS = 24 * 60 * 60 * 1000;
const shown: string[] = [];

class FakeNotification {
  /**
   * The scheduler checks this before showing; any other value would leave `shown` empty.
   */
  static permission = 'granted';
  onclick: (() => void) | null = null;
  constructor(_title: string, options: { body: string }) {
    shown.push(options.body);
  }
  close() {}
}

function reminder(id: string, inMs: number): PlannedReminder {
  return {
    id,
    at: new Date(Date.now() + inMs),
    title: 'Напоминание о платеже',
    body: id,
    ceid: '1',
    contractNumber: 'K-1',
  };
}

beforeAll(() => {
  Object.assign(globalThis, { Notification: FakeNotification });
});
// The fake clock also governs `Date.now`, so a reminder's date and the waits computed from it move
// together.
beforeEach(() => {
  jest.useFakeTimers();
  shown.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('reminders in a browser', () => {
  it('shows each reminder at its moment, also one further off than a timer can wait', async () => {
    await paymentReminderScheduler.replaceAll([
      reminder('soon', DAY_MS),
      reminder('far', 40 * DAY_MS),
    ]);

    jest.advanceTimersByTime(DAY_MS - 1);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['soon']);
    // One day has passed, so this stops 1 ms short of day 40. The first timeout of the far
    // reminder ends on the way, after about 24.9 days, and must only arm the next one.
    jest.advanceTimersByTime(39 * DAY_MS - 1);
    expect(shown).toEqual(['soon']);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['soon', 'far']);
  });

  it('forgets the old plan when given a new one or cancelled', async () => {
    await paymentReminderScheduler.replaceAll([reminder('old', DAY_MS)]);
    await paymentReminderScheduler.replaceAll([reminder('new', 2 * DAY_MS)]);
    // Three days go past both moments, so a surviving timer of the old plan would show up in the
    // list.
    jest.advanceTimersByTime(3 * DAY_MS);
    expect(shown).toEqual(['new']);

    await paymentReminderScheduler.replaceAll([reminder('cancelled', DAY_MS)]);
    await paymentReminderScheduler.cancelAll();
    jest.advanceTimersByTime(2 * DAY_MS);
    expect(shown).toEqual(['new']);
  });
});
