import type { ReminderSyncComponent } from './types';
import { useReminderSync } from './useReminderSync';

/** Keeps the phone's reminders in line with the settings and the plan. */
export const ReminderSync: ReminderSyncComponent = () => {
  useReminderSync();
  return null;
};
