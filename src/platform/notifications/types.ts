/** An Android notification channel. */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
};

/** A notification posted at once. */
export type LocalNotification = {
  channelId: string;
  title: string;
  body: string;
  /** Attached to the notification as its user information. */
  data: { [key: string]: string | object | number };
};

/** What every notifications module (native, web, fake) gives the app. */
export type NotificationsModule = {
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
};
