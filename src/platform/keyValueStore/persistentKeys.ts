import { keyValueStore } from '@/platform/keyValueStore';

/** The app's keys in the persistent key-value store; every value is a text. */
export const PERSISTENT_KEYS = {
  /** "true" while the access code may be entered by fingerprint or face. */
  BIOMETRY_ENABLED: '@VELKO_biometry_enabled',
  /** "true" while the payment reminders are on. */
  PAYMENT_REMINDERS: '@VELKO_payment_reminders',
  /** "true" while the app is drawn in its dark appearance. */
  DARK_APPEARANCE: '@VELKO_dark_appearance',
  /** The visit tracking of discounts, JSON. */
  NOT_VISITED_DISCOUNTS: '@VELKO_not_visited_discounts',
  /** "true" once the push token has reached the server. */
  IS_FIREBASE_TOKEN_SENT: '@VELKO_is_firebase_token_sent',
  /** Whether the store-rating prompt was shown; survives a sign-out. */
  RATE_POPUP_WAS_SHOWN: '@VELKO_rate_popup_was_shown',
} as const;

const REMOVED_AT_SIGN_OUT = [
  PERSISTENT_KEYS.BIOMETRY_ENABLED,
  PERSISTENT_KEYS.PAYMENT_REMINDERS,
  PERSISTENT_KEYS.DARK_APPEARANCE,
  PERSISTENT_KEYS.NOT_VISITED_DISCOUNTS,
  PERSISTENT_KEYS.IS_FIREBASE_TOKEN_SENT,
] as const;

/** Removes the signed-in user's persistent keys, one after the other. */
export async function clearAsyncStorage(): Promise<void> {
  for (const key of REMOVED_AT_SIGN_OUT) {
    await keyValueStore.removeItem(key);
  }
}
