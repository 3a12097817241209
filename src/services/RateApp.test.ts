/*
 * Runs the one-time rating request against fakes of the alert, the key-value store and the store
 * review, then checks what was stored and what the user was shown. The platform decides which of
 * the last cases are registered, so one run covers either the iOS path or the Android one.
 */
import { STORE_IDS } from '@/constants/settings';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { clearAsyncStorage } from '@/platform/keyValueStore/persistentKeys';
import { os } from '@/platform/os';
import { fakeStoreReview } from '@/platform/storeReview/fake';

import { RateApp } from './RateApp';

const FLAG = '@VELKO_rate_popup_was_shown';

describe('RateApp.requestRate', () => {
  it('asks once per installation, also across a sign-out', async () => {
    await RateApp.requestRate();
    expect(fakeKeyValueStore.snapshot()).toEqual({ [FLAG]: 'true' });

    // Plays the part of the sign-out: the flag has to outlive it, or the second call would ask
    // again.
    await clearAsyncStorage();
    await RateApp.requestRate();

    expect(fakeKeyValueStore.snapshot()).toEqual({ [FLAG]: 'true' });
    // The sum fits both platforms: the first call leaves one alert on Android (1 + 0) or one store
    // request on iOS (0 + 1).
    expect(fakeAlert.shown().length + fakeStoreReview.requests().length).toBe(1);
  });

  it('stays silent when the flag holds any value', async () => {
    // requestRate compares the stored value with null only, so the flag's presence counts, not its
    // content.
    fakeKeyValueStore.seed({ [FLAG]: '' });
    await RateApp.requestRate();
    expect(fakeAlert.shown()).toEqual([]);
    expect(fakeStoreReview.requests()).toEqual([]);
  });

  if (os.isIOS) {
    it('on iOS opens the store prompt at once', async () => {
      await RateApp.requestRate();
      expect(fakeAlert.shown()).toEqual([]);
      expect(fakeStoreReview.requests()).toEqual([STORE_IDS]);
    });
  } else {
    it.each([
      ['Оценить', [STORE_IDS]],
      ['Закрыть', []],
    ])('on Android asks first; "%s" leads to %j', async (button, requests) => {
      await RateApp.requestRate();
      expect(fakeAlert.last()).toMatchObject({
        title: '',
        message: 'Пожалуйста, поставьте оценку нашему приложению.',
      });
      expect(fakeAlert.last()?.buttons.map((b) => b.text)).toEqual(['Закрыть', 'Оценить']);

      fakeAlert.press(button);
      expect(fakeStoreReview.requests()).toEqual(requests);
    });
  }
});
