export interface ForegroundMessage {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** The push-messaging service: permission, the device token, messages in the foreground. */
export interface PushMessaging {
  requestPermission(): Promise<boolean>;
  getDeviceToken(): Promise<string | null>;
  onForegroundMessage(listener: (message: ForegroundMessage) => void): () => void;
}
