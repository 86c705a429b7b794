// The browser build shows no local notifications.
import type { ModuleFile } from '@/platform/implements';

import type { LocalNotification, NotificationChannel, NotificationsModule } from './types';

export type { LocalNotification, NotificationChannel } from './types';

export async function createChannel(channel: NotificationChannel): Promise<string> {
  return channel.id;
}

export async function displayNotification(_notification: LocalNotification): Promise<string> {
  return '';
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<NotificationsModule, typeof import('./index.web')>;
