// The phone's local notifications, through Notifee.
import notifee, { AndroidImportance } from '@notifee/react-native';

import type { LocalNotification, NotificationChannel } from './types';

export type { LocalNotification, NotificationChannel } from './types';

const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

/** Creates (or updates) an Android channel; resolves with its id. */
export function createChannel(channel: NotificationChannel): Promise<string> {
  return notifee.createChannel({ ...channel, importance: IMPORTANCE[channel.importance] });
}

/** Posts a notification at once; resolves with its id. */
export function displayNotification(notification: LocalNotification): Promise<string> {
  const { channelId, title, body, data } = notification;
  return notifee.displayNotification({ title, body, data, android: { channelId } });
}
