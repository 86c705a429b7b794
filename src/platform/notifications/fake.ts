// Recording stand-in for local notifications in tests.
import type { ModuleFile } from '@/platform/implements';

import type { LocalNotification, NotificationChannel, NotificationsModule } from './types';

export type { LocalNotification, NotificationChannel } from './types';

export type NotificationCall =
  | { op: 'createChannel'; channel: NotificationChannel }
  | { op: 'displayNotification'; notification: LocalNotification };

let displayFailure: Error | null = null;
let channelFailure: Error | null = null;

/** Every call since the last reset, in order. */
export const recordedNotificationCalls: NotificationCall[] = [];

export async function createChannel(channel: NotificationChannel): Promise<string> {
  recordedNotificationCalls.push({ op: 'createChannel', channel });
  if (channelFailure) throw channelFailure;
  return channel.id;
}

export async function displayNotification(notification: LocalNotification): Promise<string> {
  recordedNotificationCalls.push({ op: 'displayNotification', notification });
  if (displayFailure) throw displayFailure;
  return `notification-${recordedNotificationCalls.length}`;
}

/** The notifications posted so far. */
export function displayedNotifications(): LocalNotification[] {
  return recordedNotificationCalls.flatMap((call) =>
    call.op === 'displayNotification' ? [call.notification] : [],
  );
}

/** The channels created so far (one entry per call). */
export function createdChannels(): NotificationChannel[] {
  return recordedNotificationCalls.flatMap((call) =>
    call.op === 'createChannel' ? [call.channel] : [],
  );
}

/** Makes channel creation (or posting) fail with the error; null: succeed again. */
export function setNotificationFailures(failures: {
  createChannel?: Error | null;
  displayNotification?: Error | null;
}): void {
  if (failures.createChannel !== undefined) channelFailure = failures.createChannel;
  if (failures.displayNotification !== undefined) displayFailure = failures.displayNotification;
}

export function resetFakeNotifications(): void {
  recordedNotificationCalls.length = 0;
  displayFailure = null;
  channelFailure = null;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<NotificationsModule, typeof import('./fake')>;
