import type {
  NotificationPermission,
  Notifications,
  NotificationText,
  WeeklyReminder,
} from './types';

export type ScheduledRest = { id: string; at: number; text: NotificationText };
export type ScheduledReminders = { text: NotificationText; weekly: WeeklyReminder[]; key: string };

export type FakeNotifications = Notifications & {
  /** The "rest is over" notifications still scheduled, in the order they were made. */
  readonly rests: ScheduledRest[];
  /** Every "rest is over" ever scheduled, cancelled ones included. */
  readonly restsScheduled: ScheduledRest[];
  readonly cancelled: string[];
  /** The reminders now set up, or null when there are none. */
  readonly reminders: ScheduledReminders | null;
  /** How often the reminders were set up again, as a whole. */
  readonly reminderSchedules: number;
  readonly permissionRequests: number;
  readonly cancelAllCalls: number;
  /** The user changes what the phone's settings allow. */
  allow(permission: NotificationPermission): void;
  /** The next scheduling call of this kind rejects. */
  fail(call: 'scheduleReminders' | 'scheduleRestOver', error?: Error): void;
};

export type FakeNotificationOptions = {
  permission?: NotificationPermission;
  /** What the system question answers. */
  answer?: 'granted' | 'denied';
  canRemind?: boolean;
};

/** Notifications as a test sees them: every schedule and cancel recorded, permission settable. */
export function createFakeNotifications(options: FakeNotificationOptions = {}): FakeNotifications {
  let permission: NotificationPermission = options.permission ?? 'undetermined';
  const answer = options.answer ?? 'granted';
  let rests: ScheduledRest[] = [];
  const restsScheduled: ScheduledRest[] = [];
  const cancelled: string[] = [];
  let reminders: ScheduledReminders | null = null;
  let reminderSchedules = 0;
  let permissionRequests = 0;
  let cancelAllCalls = 0;
  let nextId = 1;
  const failures = new Map<string, Error>();
  const failIfTold = (call: string) => {
    const error = failures.get(call);
    if (!error) return;
    failures.delete(call);
    throw error;
  };
  return {
    canRemind: options.canRemind ?? true,
    getPermission: () => Promise.resolve(permission),
    requestPermission() {
      permissionRequests += 1;
      if (permission === 'undetermined') permission = answer;
      return Promise.resolve(permission === 'granted');
    },
    async scheduleRestOver(at, text) {
      failIfTold('scheduleRestOver');
      const rest = { id: `rest-${nextId++}`, at, text };
      rests.push(rest);
      restsScheduled.push(rest);
      return rest.id;
    },
    async cancel(id) {
      cancelled.push(id);
      rests = rests.filter((rest) => rest.id !== id);
    },
    async scheduleReminders(text, weekly, key) {
      failIfTold('scheduleReminders');
      reminderSchedules += 1;
      reminders = weekly.length > 0 ? { text, weekly: [...weekly], key } : null;
    },
    scheduledRemindersKey: () => Promise.resolve(reminders?.key ?? null),
    async cancelAll() {
      cancelAllCalls += 1;
      rests = [];
      reminders = null;
    },
    fail(call, error = new Error(`${call} failed`)) {
      failures.set(call, error);
    },
    get rests() {
      return rests;
    },
    restsScheduled,
    cancelled,
    get reminders() {
      return reminders;
    },
    get reminderSchedules() {
      return reminderSchedules;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get cancelAllCalls() {
      return cancelAllCalls;
    },
    allow(next) {
      permission = next;
    },
  };
}
