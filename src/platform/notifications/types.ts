import type { NotificationText, WeeklyReminder } from '@/core/notifications';

export type { NotificationText, WeeklyReminder };

/**
 * What the device says about notifications: allowed, refused, not asked yet, or
 * not available at all (a browser without notifications).
 */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unsupported';

/** Local notifications only: nothing goes through a push service or a server. */
export type Notifications = {
  /** Whether repeating reminders can fire while the app is closed (phones, not browsers). */
  readonly canRemind: boolean;
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system question; call it only from a tap. Answers whether it was allowed. */
  requestPermission(): Promise<boolean>;
  /** One "rest is over" notification at the given clock time; answers its identifier. */
  scheduleRestOver(at: number, text: NotificationText): Promise<string>;
  /** Cancels a scheduled notification and takes it off the screen if it already showed. */
  cancel(id: string): Promise<void>;
  /**
   * Replaces every reminder with these weekly repeating ones (none cancels them
   * all); `key` is kept with them, so the app can tell later what they were made from.
   */
  scheduleReminders(
    text: NotificationText,
    weekly: readonly WeeklyReminder[],
    key: string,
  ): Promise<void>;
  /** The fingerprint the reminders were last scheduled with, or null when none are. */
  scheduledRemindersKey(): Promise<string | null>;
  /** Cancels every notification the app has scheduled, of every kind. */
  cancelAll(): Promise<void>;
};
