// Keeps the device's repeating reminders in line with the stored settings and the
// next step of the user's plan. A repeating notification keeps the text it was made
// with, so it is made again whenever that text or the settings change.
import { reminderPlan, reminderPlanKey, remindersFromStored } from '@/core/notifications';
import { type ReminderSettings } from '@/core/records';
import { parseStored, storeKeys } from '@/core/store';
import { i18n, tKey } from '@/i18n';
import type { KeyValueStore, Notifications } from '@/platform';

type Services = { storage: KeyValueStore; notifications: Notifications };

// The reminder only names the next step: a key that cannot be read leaves it general.
async function readLoosely(storage: KeyValueStore, key: string): Promise<unknown> {
  try {
    return parseStored(await storage.read(key));
  } catch {
    return null;
  }
}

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
export function syncReminders(services: Services, settings?: ReminderSettings): Promise<void> {
  const sync = lastSync.then(() => syncNow(services, settings));
  lastSync = sync.catch(() => undefined);
  return sync;
}

async function syncNow(
  { storage, notifications }: Services,
  settings?: ReminderSettings,
): Promise<void> {
  if (!notifications.canRemind) return;
  // while the system lets nothing through, nothing of the user's is read
  const isAllowed = (await notifications.getPermission()) === 'granted';
  const wanted = !isAllowed
    ? null
    : (settings ?? remindersFromStored(parseStored(await storage.read(storeKeys.reminders))));
  const scheduledKey = await notifications.scheduledRemindersKey();
  if (wanted === null || !wanted.isOn || wanted.weekdays.length === 0) {
    if (scheduledKey !== null)
      await notifications.scheduleReminders({ title: '', body: '' }, [], '');
    return;
  }
  const [routines, progress] = await Promise.all([
    readLoosely(storage, storeKeys.routines),
    readLoosely(storage, storeKeys.dailyProgress),
  ]);
  // in the language on screen; the plan's key holds its text, so a new language sets it up anew
  const plan = reminderPlan(wanted, routines, progress, (key, values) => tKey(i18n.t, key, values));
  const key = reminderPlanKey(plan);
  if (key === scheduledKey) return;
  await notifications.scheduleReminders(plan.text, plan.weekly, key);
}
