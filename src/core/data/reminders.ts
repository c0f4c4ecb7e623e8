// "reminders": the profile's reminder settings, and the sync that keeps the
// device's repeating reminders in line with them and with the next step of the
// user's plan. A repeating notification keeps the text it was made with, so it is
// made again whenever that text or the settings change.
import type { Translate } from '@/core/notifications';
import { reminderPlan, reminderPlanKey } from '@/core/notifications';
import type { KeyValueStore, Notifications } from '@/core/ports';
import {
  defaultReminders,
  makeReminderSettings,
  type ReminderSettings,
  reminderSettings,
} from '@/core/records';
import { isPlainObject, readFields } from '@/core/schema';
import { parseStored, storeKeys, writeValue } from '@/core/store';

import { readProgressAsStored } from './progress';
import { readRoutinesAsStored } from './routines';

/**
 * The settings from the parsed stored value: absent (null) gives the defaults;
 * a value that is not a record throws; a damaged member falls back to its default,
 * so the user can always see and change the section.
 */
export function remindersFromStored(value: unknown): ReminderSettings {
  // a fresh copy: no caller can change the defaults themselves
  if (value === null) return makeReminderSettings(defaultReminders);
  if (!isPlainObject(value)) throw new TypeError('reminders holds no record');
  return makeReminderSettings(readFields(reminderSettings, value));
}

/** The stored settings; the defaults when none are stored. A damaged member reads as its default. */
export async function readReminders(store: KeyValueStore): Promise<ReminderSettings> {
  return remindersFromStored(parseStored(await store.read(storeKeys.reminders)));
}

export function writeReminders(store: KeyValueStore, settings: ReminderSettings): Promise<void> {
  return writeValue(store, storeKeys.reminders, settings);
}

/** `translate` words the reminder in the language on screen. */
export type ReminderServices = {
  storage: KeyValueStore;
  notifications: Notifications;
  translate: Translate;
};

/** The sync in progress: each waits for the one before it. */
let lastSync: Promise<void> = Promise.resolve();

/**
 * Sets up the reminders the settings ask for, or cancels them; nothing happens when
 * what is scheduled already matches. `settings` as just saved, else read from the store.
 * Failures reach the caller, which logs them.
 *
 * Syncs run one at a time: the app's own (as it comes back) and the profile's (after
 * the permission question) can start together, and two that both found nothing
 * scheduled would each set the whole week up.
 */
export function syncReminders(
  services: ReminderServices,
  settings?: ReminderSettings,
): Promise<void> {
  const sync = lastSync.then(() => syncNow(services, settings));
  lastSync = sync.catch(() => undefined);
  return sync;
}

// The reminder only names the next step: a key that cannot be read leaves it general.
const orNothing = (reading: Promise<unknown>) => reading.catch(() => null);

async function syncNow(
  { storage, notifications, translate }: ReminderServices,
  settings?: ReminderSettings,
): Promise<void> {
  if (!notifications.canRemind) return;
  // while the system lets nothing through, nothing of the user's is read
  const isAllowed = (await notifications.getPermission()) === 'granted';
  const wanted = !isAllowed ? null : (settings ?? (await readReminders(storage)));
  const scheduledKey = await notifications.scheduledRemindersKey();
  if (wanted === null || !wanted.isOn || wanted.weekdays.length === 0) {
    if (scheduledKey !== null)
      await notifications.scheduleReminders({ title: '', body: '' }, [], '');
    return;
  }
  const [routines, progress] = await Promise.all([
    orNothing(readRoutinesAsStored(storage)),
    orNothing(readProgressAsStored(storage, null)),
  ]);
  // the plan's key holds its text, so a new language sets it up anew
  const plan = reminderPlan(wanted, routines, progress, translate);
  const key = reminderPlanKey(plan);
  if (key === scheduledKey) return;
  await notifications.scheduleReminders(plan.text, plan.weekly, key);
}
