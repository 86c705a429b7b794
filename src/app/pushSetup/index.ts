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

/** A short description of a failure for the console, with the token blanked out if it shows. */
function describeFailure(error: unknown, token?: string): string {
  const raw =
    typeof error === 'object' && error !== null
      ? String((error as { message?: unknown }).message ?? (error as { code?: unknown }).code)
      : String(error);
  return token ? raw.split(token).join('[token]') : raw;
}

async function handTokenToCurbside(token: string): Promise<void> {
  try {
    await updatePushToken(token);
  } catch (error) {
    console.warn('Curbside push token update failed', describeFailure(error, token));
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
    console.warn('Push token fetch failed', describeFailure(error));
    return;
  }
  if (typeof token !== 'string' || token === '') {
    console.warn('Push token fetch failed', 'no token');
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
    console.warn('Notification permission request failed', describeFailure(error));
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
    console.warn('Push token refresh subscription failed', describeFailure(error));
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
      console.warn('Notification channel creation failed', describeFailure(error));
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
    console.warn('Notification display failed', describeFailure(error));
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
      console.warn('Curbside notification handling failed', describeFailure(error));
    });
  }
  if (message.notification) await showNotification(message);
}
