// The phone's local notifications, through Notifee.
import notifee, { AndroidImportance } from '@notifee/react-native';

import type { ModuleFile } from '@/platform/implements';

import type { LocalNotification, NotificationChannel, NotificationsModule } from './types';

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

// Notifee gives an Android notification no behaviour on a tap unless it has a press action;
// "default" brings the app up (a start from the launch screen when it was closed).
const OPEN_APP = { id: 'default' } as const;

// The app's monochrome mark, which the native projects carry as a drawable of this name
// (plugins/withNotificationIcon.js); without it Android draws the app icon as a white square.
const SMALL_ICON = 'notification_icon';

/** Posts a notification at once; resolves with its id. A tap on it opens the app. */
export function displayNotification(notification: LocalNotification): Promise<string> {
  const { channelId, title, body, data } = notification;
  return notifee.displayNotification({
    title,
    body,
    data,
    android: { channelId, smallIcon: SMALL_ICON, pressAction: OPEN_APP },
  });
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<NotificationsModule, typeof import('./index')>;
