/** The data map of a push message; the app reads `message_source` from it. */
export type PushData = { [key: string]: string | object };

/** A push message as the app handles it. */
export type PushMessage = {
  data: PushData;
  notification?: { title?: string; body?: string };
};

export type Unsubscribe = () => void;

/** What every push module (native, web, fake) gives the app. */
export type PushModule = {
  requestPushPermission(): Promise<void>;
  getPushToken(): Promise<string>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onPushTokenRefresh(listener: (token: string) => void): Unsubscribe;
};
