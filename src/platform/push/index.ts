// Push messaging on a phone: Firebase Cloud Messaging.
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { ModuleFile } from '@/platform/implements';

import type { PushMessage, PushModule, Unsubscribe } from './types';

export type { PushData, PushMessage, Unsubscribe } from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const pushMessage: PushMessage = { data: { ...(message.data ?? {}) } };
  if (message.notification) {
    const { title, body } = message.notification;
    pushMessage.notification = {
      ...(title !== undefined && { title }),
      ...(body !== undefined && { body }),
    };
  }
  return pushMessage;
}

/**
 * Asks the push-messaging service for permission to show notifications. The answer is not
 * needed by the app, and a failure is ignored: this never rejects.
 */
export async function requestPushPermission(): Promise<void> {
  try {
    await requestPermission(getMessaging());
  } catch {
    // Nothing to do: the app works on without push messages.
  }
}

/** The device's registration token. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Calls the listener for each message that arrives while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
}

/** Calls the listener with each new registration token. */
export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return onTokenRefresh(getMessaging(), listener);
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PushModule, typeof import('./index')>;
