// Push messaging set-up and the routing of foreground messages. The registration token is
// stored under "fcmToken" and handed to the curbside SDK; it never goes to the console.
import { handleRemoteNotification, updatePushToken } from '@/platform/curbside';
import { getAndroidApiLevel, getOsName } from '@/platform/device';
import {
  createChannel,
  displayNotification,
  type NotificationChannel,
} from '@/platform/notifications';
import { requestPermission } from '@/platform/permissions';
import {
  getPushToken,
  onPushTokenRefresh,
  requestPushPermission,
  type PushMessage,
  type Unsubscribe,
} from '@/platform/push';
import { failureKind, log } from '@/services/log';
import { setToStorage, STORAGE_KEYS } from '@/services/storage';

/** How long after the root is first shown iOS sets push messaging up. */
export const IOS_PUSH_SETUP_DELAY_MS = 5000;

/** From this Android API level on (Android 13), posting notifications needs a runtime permission. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;
/** From this Android API level on (Android 8), notifications need a channel. */
const CHANNEL_API_LEVEL = 26;

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Default Channel',
  description: 'A default channel for notifications',
  sound: 'default',
  importance: 'high',
  vibration: true,
};

const CURBSIDE_MESSAGE_SOURCE = 'flybuy';

async function handTokenToCurbside(token: string): Promise<void> {
  try {
    await updatePushToken(token);
  } catch (error) {
    log.warn('Curbside push token update failed', failureKind(error));
  }
}

function storeToken(token: string): Promise<void> {
  setToStorage(STORAGE_KEYS.fcmToken, token);
  return handTokenToCurbside(token);
}

/** Fetches the registration token, stores it and hands it to the curbside SDK. */
export async function configureNotification(): Promise<void> {
  let token: string;
  try {
    token = await getPushToken();
  } catch (error) {
    log.warn('Push token fetch failed', failureKind(error));
    return;
  }
  if (typeof token !== 'string' || token === '') {
    log.warn('Push token fetch failed', 'no token');
    return;
  }
  await storeToken(token);
}

/** Android: the notification permission where the API level needs one, then the token. */
export async function requestUserPermission(): Promise<void> {
  const apiLevel = getAndroidApiLevel() ?? 0;
  if (apiLevel < NOTIFICATION_PERMISSION_API_LEVEL) {
    await configureNotification();
    return;
  }
  try {
    const answer = await requestPermission('notifications');
    if (answer !== 'granted') return;
  } catch (error) {
    log.warn('Notification permission request failed', failureKind(error));
    return;
  }
  await configureNotification();
}

/**
 * iOS: asks for permission (without waiting), fetches the token, then follows token refreshes.
 * Resolves with the end of the refresh subscription.
 */
export async function initFirebase(): Promise<Unsubscribe> {
  requestPushPermission().catch(() => undefined);
  await configureNotification();
  try {
    return onPushTokenRefresh((token) => {
      if (typeof token === 'string' && token !== '') void storeToken(token);
    });
  } catch (error) {
    log.warn('Push token refresh subscription failed', failureKind(error));
    return () => undefined;
  }
}

function needsChannel(): boolean {
  return getOsName() === 'android' && (getAndroidApiLevel() ?? 0) >= CHANNEL_API_LEVEL;
}

/** Creates the channel "default". */
export async function createNotificationChannel(): Promise<void> {
  await createChannel(NOTIFICATION_CHANNEL);
}

/** Shows a foreground message as a local notification on the channel "default". */
export async function showNotification(message: PushMessage): Promise<void> {
  if (needsChannel()) {
    try {
      await createNotificationChannel();
    } catch (error) {
      log.warn('Notification channel creation failed', failureKind(error));
    }
  }
  try {
    await displayNotification({
      channelId: NOTIFICATION_CHANNEL.id,
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      data: message.data ?? {},
    });
  } catch (error) {
    log.warn('Notification display failed', failureKind(error));
  }
}

/**
 * Routes a foreground message: the curbside service's messages go to its SDK, and any message
 * with a notification part is shown.
 */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  const data = message.data ?? {};
  if (data.message_source === CURBSIDE_MESSAGE_SOURCE) {
    handleRemoteNotification(data).catch((error: unknown) => {
      log.warn('Curbside notification handling failed', failureKind(error));
    });
  }
  if (message.notification) await showNotification(message);
}
