// The browser build shows no local notifications.
import type { LocalNotification, NotificationChannel } from './types';

export type { LocalNotification, NotificationChannel } from './types';

export async function createChannel(channel: NotificationChannel): Promise<string> {
  return channel.id;
}

export async function displayNotification(_notification: LocalNotification): Promise<string> {
  return '';
}
