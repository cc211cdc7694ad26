export { notifications } from './notifications';
export type { Notice, NotificationPermission, NotificationsAdapter } from './types';
