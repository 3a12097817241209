import { useEffect, useRef } from 'react';

import { systemAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { pushMessaging } from '@/platform/push';
import { UserXHRService } from '@/services/UserXHRService';
import { useAppDispatch, useAppSelector } from '@/store';
import { loadChat } from '@/store/chatSlice';
import { PERSISTENT_KEYS } from '@/store/persistentKeys';

/**
 * Registers the device's push token with the server once per installation and sign-in. Nothing
 * of a failure is shown: the next build of the home screen, or a new first contract, tries again.
 */
export async function registerPushToken(ceid: string): Promise<void> {
  if (await keyValueStore.getItem(PERSISTENT_KEYS.IS_FIREBASE_TOKEN_SENT)) return;
  const token = await pushMessaging.getDeviceToken();
  // No token (the web, or no push service on the device): nothing to register.
  if (!token) return;
  await UserXHRService.sendToken(token, ceid, { quiet: true });
  await keyValueStore.setItem(PERSISTENT_KEYS.IS_FIREBASE_TOKEN_SENT, 'true');
}

/** The home screen's push duties: the permission, foreground messages, the device registration. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const firstCeid = useAppSelector((state) => state.userReducer.contracts?.[0]?.ceid);
  const registering = useRef(false);

  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    let ended = false;
    pushMessaging
      .requestPermission()
      .then((granted) => {
        if (!granted || ended) return;
        unsubscribe = pushMessaging.onForegroundMessage((message) => {
          systemAlert.show(message.title ?? '', message.body ?? undefined, [{ text: 'Закрыть' }]);
          // A push often tells of the lawyer's answer: the chat and its badge show it at once.
          void dispatch(loadChat({ background: true }));
        });
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      unsubscribe?.();
    };
  }, [dispatch]);

  useEffect(() => {
    if (!firstCeid || registering.current) return;
    registering.current = true;
    registerPushToken(firstCeid)
      .catch(() => undefined)
      .finally(() => {
        registering.current = false;
      });
  }, [firstCeid]);
}
