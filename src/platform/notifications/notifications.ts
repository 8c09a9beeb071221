import * as Notifications from 'expo-notifications';
import { log } from '../log/log';
import type { NotificationsPort, Reminder } from './notificationTypes';

/** The one reminder's own id and channel: scheduling it again replaces it. */
const REMINDER_ID = 'plays-back';
const REMINDER_CHANNEL = 'reminders';

let prepared: Promise<void> | null = null;

/**
 * Once a run: a notification that comes while the app is open is not shown (the player is already here), and
 * the reminder's channel exists before the permission is asked (Android 13 asks only for an app with one).
 * A tap on a shown reminder opens the app as its launcher icon does; nothing else listens for it.
 */
function prepare(): Promise<void> {
  prepared ??= (async () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
      name: 'Reminders',
      description: "When the day's plays are back",
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  })().catch((error: unknown) => {
    prepared = null;
    throw error;
  });
  return prepared;
}

async function askPermission(): Promise<boolean> {
  try {
    await prepare();
    const now = await Notifications.getPermissionsAsync();
    if (now.granted) return true;
    if (!now.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch (error) {
    log.debug('Error From notification permission', error);
    return false;
  }
}

async function isPermitted(): Promise<boolean> {
  try {
    return (await Notifications.getPermissionsAsync()).granted;
  } catch (error) {
    log.debug('Error From notification permission', error);
    return false;
  }
}

async function scheduleReminder(reminder: Reminder): Promise<boolean> {
  try {
    await prepare();
    await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
    await Notifications.scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content: { title: reminder.title, body: reminder.body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: REMINDER_CHANNEL,
      },
    });
    return true;
  } catch (error) {
    log.debug('Error From scheduleReminder', error);
    return false;
  }
}

async function cancelReminder(): Promise<void> {
  try {
    await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
  } catch (error) {
    log.debug('Error From cancelReminder', error);
  }
}

export const notifications: NotificationsPort = {
  canRemind: true,
  askPermission,
  isPermitted,
  scheduleReminder,
  cancelReminder,
};
