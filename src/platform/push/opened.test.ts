/*
 * Tests which notification responses count as opening a push, both while the app runs and when a
 * press started it. The mock keeps its listeners and the last response in module variables: tests
 * call the listeners directly for a live press, and set the last response before subscribing for a
 * press at launch.
 */
import * as Notifications from 'expo-notifications';

import { onPushOpened } from './opened';

type Response = Notifications.NotificationResponse;
/**
 * Jest hoists the mock factory above these declarations and lets it refer to outer variables only
 * if their names begin with "mock".
 */
let mockPressListeners: ((response: Response) => void)[] = [];
let mockLastResponse: Response | null = null;
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getLastNotificationResponseAsync: jest.fn(async () => mockLastResponse),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: Response) => void) => {
    mockPressListeners.push(listener);
    return {
      remove: () => (mockPressListeners = mockPressListeners.filter((l) => l !== listener)),
    };
  }),
}));

/** A press as expo-notifications reports it; Android gives a push the Firebase message's id. */
function press(identifier: string, action = Notifications.DEFAULT_ACTION_IDENTIFIER): Response {
  return {
    actionIdentifier: action,
    notification: { request: { identifier, content: {}, trigger: { type: 'push' } } },
  } as unknown as Response;
}

beforeEach(() => {
  mockPressListeners = [];
  mockLastResponse = null;
  // Clears the recorded calls but keeps the mock implementations, so call counts start from zero
  // in each test.
  jest.clearAllMocks();
});

describe('the press on a push notification', () => {
  // Two things are told apart: the identifier, where a "payment-" reminder gives 0 calls, and the
  // action, where dismissing the very same push also gives 0.
  it.each([
    ['a push', press('0:1700000000%abc'), 1],
    ['a payment reminder', press('payment-1234567-2026-01-10-day-before'), 0],
    [
      'a dismissed push',
      press('0:1700000000%abc', 'com.apple.UNNotificationDismissActionIdentifier'),
      0,
    ],
  ])('answers %s pressed while the app runs %p times', async (_case, response, times) => {
    const opened = jest.fn();
    const stop = onPushOpened(opened);
    await Promise.resolve();
    mockPressListeners.forEach((listener) => listener(response));
    stop();
    // By now `stop` should have removed the listener, so this second round must leave the count as
    // it was.
    mockPressListeners.forEach((listener) => listener(response));
    expect(opened).toHaveBeenCalledTimes(times);
  });

  it('answers the push that started the app once, and leaves a reminder that did to the reminders', async () => {
    mockLastResponse = press('0:1700000000%abc');
    const opened = jest.fn();
    onPushOpened(opened);
    // setImmediate fires after the pending promise callbacks have run, so the asynchronous look-up
    // of the last response has finished.
    await new Promise(setImmediate);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(Notifications.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);

    // Both counts stay at 1: the reminder's response neither reaches the listener nor gets
    // cleared, so it is still there for the reminders' own handling.
    mockLastResponse = press('payment-1234567-2026-01-10-day-of');
    onPushOpened(opened);
    await new Promise(setImmediate);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(Notifications.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });
});
