export { notificationsBody, notificationsOfAnswer, postNotifications } from './notifications';
export type { NotificationEntry, NotificationsBody, NotificationsDetails } from './notifications';
export { formatNotificationDate } from './notificationDate';
