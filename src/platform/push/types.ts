export interface ForegroundMessage {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/**
 * The push-messaging service: permission, the device token, messages in the foreground, and the
 * press on a push notification.
 */
export interface PushMessaging {
  requestPermission(): Promise<boolean>;
  getDeviceToken(): Promise<string | null>;
  onForegroundMessage(listener: (message: ForegroundMessage) => void): () => void;
  /** Called when the person presses a push notification, also one that started the app. */
  onOpened(listener: () => void): () => void;
}
