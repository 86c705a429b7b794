export { NotificationList } from './NotificationList';
export { useNotif } from './useNotif';
