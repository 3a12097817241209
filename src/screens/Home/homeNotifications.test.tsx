/*
 * Mounts the home screen's push and discount notice hooks in components that draw nothing, and
 * checks their effects on fake platform services, spied requests and the store. State goes into
 * the store before rendering, since the hooks act on it from their mount effects; an empty act
 * then lets the promise chains of permission, token and storage settle. The discount cases branch
 * on the platform, because the notice is an alert on iOS and a timed store flag on Android.
 */
import { act } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { PERSISTENT_KEYS } from '@/platform/keyValueStore/persistentKeys';
import { os } from '@/platform/os';
import { fakePush } from '@/platform/push/fake';
import { ChatXHR } from '@/services/ChatXHR';
import { UserXHRService } from '@/services/UserXHRService';
import { createAppStore } from '@/store';
import {
  setContractsWithNotVisitedDiscounts,
  setDiscounts,
  setRedirectToDiscountsFromNotification,
} from '@/store/discountsSlice';
import { chatMessage, contract, mappedEntry, ok } from '@/store/testing/fixtures';
import { setContracts } from '@/store/userSlice';
import { renderWithProviders } from '@/testing/renderScreen';

import { useNotification } from './useNotification';

// Jest hoists this call above the imports, so useNotification gets the mock and the address is
// recorded instead of opened.
jest.mock('@/navigation/linking', () => ({ openAddress: jest.fn(() => true) }));
const { openAddress } = jest.requireMock<{ openAddress: jest.Mock }>('@/navigation/linking');
import { useNotifications } from './useNotifications';

afterEach(() => {
  jest.restoreAllMocks();
  // One notice case switches to fake timers; real ones must be back before another case waits on
  // its promises.
  jest.useRealTimers();
});

function PushDuties() {
  useNotifications();
  return null;
}

/**
 * Registration needs the first contract's ceid, so being signed in here means a store that already
 * holds one contract.
 */
const signedIn = (ceid = '1000001') => {
  const store = createAppStore();
  store.dispatch(setContracts([contract({ ceid })]));
  return store;
};

describe('useNotifications', () => {
  // A foreground message brings the chat up to date.
  beforeEach(() => {
    jest.spyOn(ChatXHR, 'getMessages').mockResolvedValue(ok([]));
    jest.spyOn(ChatXHR, 'getUnreadMessages').mockResolvedValue(ok([]));
  });

  it('registers the token once, quietly, and remembers it', async () => {
    fakePush.grant('device-1');
    const send = jest.spyOn(UserXHRService, 'sendToken').mockResolvedValue(ok(''));
    const store = signedIn();
    await renderWithProviders(<PushDuties />, store);
    await act(async () => undefined);
    // Comparing the full list of calls checks the arguments and that there was a single call.
    expect(send.mock.calls).toEqual([['device-1', '1000001', { quiet: true }]]);
    // The key is written after the request succeeds, so its presence marks a finished
    // registration.
    expect(fakeKeyValueStore.snapshot()[PERSISTENT_KEYS.IS_FIREBASE_TOKEN_SENT]).toBe('true');
    // A new first contract asks again, but the stored key ends it there.
    await act(async () => {
      store.dispatch(setContracts([contract({ ceid: '1000002' })]));
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the token was sent before',
      () => fakeKeyValueStore.seed({ [PERSISTENT_KEYS.IS_FIREBASE_TOKEN_SENT]: 'true' }),
    ],
    ['there is no token', () => undefined],
  ])('sends nothing when %s', async (_, arrange) => {
    // The seeding has to come before the render, because the hook reads the key from its mount
    // effect.
    arrange();
    const send = jest.spyOn(UserXHRService, 'sendToken');
    await renderWithProviders(<PushDuties />, signedIn());
    await act(async () => undefined);
    expect(send).not.toHaveBeenCalled();
  });

  it('leaves the key empty after a failed registration, so that a later build tries again', async () => {
    fakePush.grant('device-1');
    // The rejection leaves registerPushToken before it reaches setItem, and the hook swallows it,
    // so the test sees no error, only a store without the key.
    jest.spyOn(UserXHRService, 'sendToken').mockRejectedValue(new Error('500'));
    await renderWithProviders(<PushDuties />, signedIn());
    await act(async () => undefined);
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });

  it('shows a foreground message once as an alert, and none once the screen is gone', async () => {
    fakePush.grant('device-1');
    jest.spyOn(UserXHRService, 'sendToken').mockResolvedValue(ok(''));
    const { unmount } = await renderWithProviders(<PushDuties />, signedIn());
    await act(async () => undefined);
    fakePush.deliver({ title: 'Новая акция', body: 'Скидка 12%', data: {} });
    expect(fakeAlert.shown()).toEqual([
      { title: 'Новая акция', message: 'Скидка 12%', buttons: [{ text: 'Закрыть' }] },
    ]);
    await unmount();
    // Unmounting has run the effect's cleanup, which unsubscribes, so this second message finds no
    // listener and the count of alerts stays at one.
    fakePush.deliver({ title: 'Ещё', body: 'Ещё', data: {} });
    expect(fakeAlert.shown()).toHaveLength(1);
  });

  it('brings the chat and its unread list up to date when a message arrives', async () => {
    fakePush.grant('device-1');
    jest.spyOn(UserXHRService, 'sendToken').mockResolvedValue(ok(''));
    const reply = chatMessage(7, '01.03.2024 10:00:00', 'Ответ юриста');
    // Spying again replaces the empty list set in beforeEach, so the reply can only have come from
    // a load started by the message.
    const list = jest.spyOn(ChatXHR, 'getMessages').mockResolvedValue(ok([reply]));
    jest.spyOn(ChatXHR, 'getUnreadMessages').mockResolvedValue(ok([reply]));
    const store = signedIn();
    await renderWithProviders(<PushDuties />, store);
    await act(async () => undefined);
    // The delivery runs inside act because it starts loadChat, whose answers land in the store
    // later than the alert.
    await act(async () => fakePush.deliver({ title: 'Юрист', body: 'Ответ юриста', data: {} }));
    expect(list).toHaveBeenCalledWith({ quiet: true });
    const chat = store.getState().chatReducer;
    expect(chat.messages[0].data).toEqual([reply]);
    expect(chat.unreadMessages).toEqual([reply]);
  });

  it('shows no foreground message without the permission', async () => {
    // No grant is made here, so the hook stops before it subscribes and the message below reaches
    // nobody.
    await renderWithProviders(<PushDuties />, signedIn());
    await act(async () => undefined);
    fakePush.deliver({ title: 'Новая акция', body: 'Скидка 12%', data: {} });
    expect(fakeAlert.shown()).toEqual([]);
  });
});

describe('useNotification', () => {
  function Notice() {
    useNotification();
    return null;
  }

  function storeWithNewDiscount() {
    const store = createAppStore();
    // Both dispatches are needed: the second marks discount 12 as unopened, while the first
    // supplies the entry from which the notice takes its contract number and discounts.
    store.dispatch(setDiscounts([mappedEntry('1', [11, 12])]));
    store.dispatch(
      setContractsWithNotVisitedDiscounts([
        { ceid: '1', allDiscounts: [11, 12], notVisited: [12] },
      ]),
    );
    return store;
  }

  // One mock serves the whole file, so its record of calls is emptied before a case compares it.
  beforeEach(() => openAddress.mockClear());

  it('announces the new discount once, the flavour’s way', async () => {
    // Fake timers must be in place before the render, because the mount effect starts the hide
    // timer on Android.
    jest.useFakeTimers();
    const store = storeWithNewDiscount();
    await renderWithProviders(<Notice />, store);
    // The visible flag is lowered again later; notificationWasShown is the one that keeps the
    // notice from being chosen a second time.
    expect(store.getState().discountsReducer).toMatchObject({
      isNotificationVisible: true,
      notificationWasShown: true,
    });
    if (os.isIOS) {
      expect(fakeAlert.shown()).toEqual([
        {
          title: '',
          message: 'По договору K-1 доступны новые акции.',
          buttons: [
            { text: 'Смотреть', onPress: expect.any(Function) },
            { text: 'Закрыть', style: 'cancel' },
          ],
        },
      ]);
    } else {
      expect(fakeAlert.shown()).toEqual([]);
      // The two steps pin the limit of 5000 ms: after 4999 the notice is still up, and one more
      // millisecond takes it down.
      await act(async () => jest.advanceTimersByTime(4999));
      expect(store.getState().discountsReducer.isNotificationVisible).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(store.getState().discountsReducer.isNotificationVisible).toBe(false);
    }
  });

  it('following the notice opens the address of the contract’s discounts, then clears', async () => {
    const store = storeWithNewDiscount();
    await renderWithProviders(<Notice />, store);
    await act(async () => {
      // Both branches raise the same redirect flag, on iOS through the alert's button and
      // otherwise by a direct dispatch, so the assertions below hold for either platform.
      if (os.isIOS) fakeAlert.press('Смотреть');
      else store.dispatch(setRedirectToDiscountsFromNotification(true));
    });
    expect(openAddress.mock.calls).toEqual([['/discounts/1']]);
    expect(fakeAnalytics.events()).toContainEqual({
      name: 'prosmotr_vseh_akciy',
      params: { source: 'localnoe_uvedomlenie' },
    });
    // The lowered redirect flag makes the next run of the effect stop early, so the address is
    // opened once.
    expect(store.getState().discountsReducer).toMatchObject({
      isNotificationVisible: false,
      redirectToDiscountsFromNotification: false,
    });
  });
});
