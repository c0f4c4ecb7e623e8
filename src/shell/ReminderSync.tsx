import type { ReminderSyncComponent } from './types';

/** A browser has no reminders (they would need a server to wake a closed page). */
export const ReminderSync: ReminderSyncComponent = () => null;
