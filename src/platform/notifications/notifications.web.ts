import type { NotificationsPort } from './notificationTypes';

/**
 * A page cannot show a notification at a set time once it is closed without a push server, which this app
 * does not have: the browser offers no reminder.
 */
export const notifications: NotificationsPort = {
  canRemind: false,
  askPermission: async () => false,
  isPermitted: async () => false,
  scheduleReminder: async () => false,
  cancelReminder: async () => {},
};
