import { STORE_IDS } from '@/constants/settings';
import { systemAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { PERSISTENT_KEYS } from '@/platform/keyValueStore/persistentKeys';
import { os } from '@/platform/os';
import { storeReview } from '@/platform/storeReview';

/** The one-time request to rate the app in its store. */
export class RateApp {
  /** Asks at most once per installation: the flag survives sign-outs. */
  static async requestRate(): Promise<void> {
    if ((await keyValueStore.getItem(PERSISTENT_KEYS.RATE_POPUP_WAS_SHOWN)) !== null) return;
    // Not awaited: the prompt need not wait for the write.
    keyValueStore.setItem(PERSISTENT_KEYS.RATE_POPUP_WAS_SHOWN, 'true').catch(() => undefined);
    if (os.isIOS) {
      RateApp.showAlert();
      return;
    }
    systemAlert.show('', 'Пожалуйста, поставьте оценку нашему приложению.', [
      { text: 'Закрыть' },
      { text: 'Оценить', onPress: () => RateApp.showAlert() },
    ]);
  }

  /** The store's in-app prompt, or its page where the prompt cannot be shown. */
  static showAlert(): void {
    storeReview.requestReview(STORE_IDS).catch(() => undefined);
  }
}
