import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission, Notifications } from './types';

// Android shows each kind under its own channel, so users can silence reminders
// and keep the end of a rest, or the other way round.
const channels = { rest: 'rest', reminders: 'reminders' } as const;

// how the app tells its own notifications apart on the device
type Kind = 'rest' | 'weeklyReminder';

let setUp: Promise<void> | null = null;

// Once per run, before anything is scheduled or asked: Android 13 and later only
// show the permission question for an app that has a channel.
function ensureSetUp(): Promise<void> {
  setUp ??= (async () => {
    // While the app is in front nothing is shown: the rest view counts down on
    // screen, and a reminder would only interrupt a workout under way.
    ExpoNotifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: false,
          shouldShowList: false,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
    });
    // channels are Android's alone; iOS has none
    if (Platform.OS === 'ios') return;
    await ExpoNotifications.setNotificationChannelAsync(channels.rest, {
      name: 'Rest is over',
      description: 'When a rest between two sets ends while the app is in the background',
      importance: ExpoNotifications.AndroidImportance.HIGH,
      vibrationPattern: [0, 250, 150, 250],
    });
    await ExpoNotifications.setNotificationChannelAsync(channels.reminders, {
      name: 'Training reminders',
      description: 'On the days and at the time chosen in your profile',
      importance: ExpoNotifications.AndroidImportance.DEFAULT,
    });
  })().catch((error: unknown) => {
    setUp = null;
    throw error;
  });
  return setUp;
}

function toPermission(
  status: ExpoNotifications.NotificationPermissionsStatus,
): NotificationPermission {
  const provisional = ExpoNotifications.IosAuthorizationStatus.PROVISIONAL;
  if (status.granted || status.ios?.status === provisional) return 'granted';
  return status.status === ExpoNotifications.PermissionStatus.UNDETERMINED
    ? 'undetermined'
    : 'denied';
}

function kindOf(request: ExpoNotifications.NotificationRequest): Kind | null {
  const kind = request.content.data?.kind;
  return kind === 'rest' || kind === 'weeklyReminder' ? kind : null;
}

async function scheduledOfKind(kind: Kind) {
  const all = await ExpoNotifications.getAllScheduledNotificationsAsync();
  return all.filter((request) => kindOf(request) === kind);
}

export const notifications: Notifications = {
  canRemind: true,

  async getPermission() {
    return toPermission(await ExpoNotifications.getPermissionsAsync());
  },

  async requestPermission() {
    await ensureSetUp();
    const status = await ExpoNotifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
    return toPermission(status) === 'granted';
  },

  async scheduleRestOver(at, text) {
    await ensureSetUp();
    return ExpoNotifications.scheduleNotificationAsync({
      content: { title: text.title, body: text.body, sound: true, data: { kind: 'rest' } },
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: channels.rest,
      },
    });
  },

  async cancel(id) {
    await ExpoNotifications.cancelScheduledNotificationAsync(id);
    // one that already showed would tell of a rest the user has come back to
    await ExpoNotifications.dismissNotificationAsync(id);
  },

  async scheduleReminders(text, weekly, key) {
    await ensureSetUp();
    for (const request of await scheduledOfKind('weeklyReminder')) {
      await ExpoNotifications.cancelScheduledNotificationAsync(request.identifier);
    }
    for (const reminder of weekly) {
      await ExpoNotifications.scheduleNotificationAsync({
        content: {
          title: text.title,
          body: text.body,
          data: { kind: 'weeklyReminder', key, count: weekly.length },
        },
        trigger: {
          type: ExpoNotifications.SchedulableTriggerInputTypes.WEEKLY,
          // the device counts weekdays from 1 for Sunday, the app from 0
          weekday: reminder.weekday + 1,
          hour: reminder.hour,
          minute: reminder.minute,
          channelId: channels.reminders,
        },
      });
    }
  },

  async scheduledRemindersKey() {
    const reminders = await scheduledOfKind('weeklyReminder');
    const keys = new Set(reminders.map((request) => request.content.data?.key));
    const [key] = [...keys];
    const isWhole = reminders.every((request) => request.content.data?.count === reminders.length);
    // Reminders left from two schedules, or some of one (the app was stopped while
    // setting them up), count as none: they are all set up again.
    return keys.size === 1 && isWhole && typeof key === 'string' ? key : null;
  },

  async cancelAll() {
    await ExpoNotifications.cancelAllScheduledNotificationsAsync();
    await ExpoNotifications.dismissAllNotificationsAsync();
  },
};
