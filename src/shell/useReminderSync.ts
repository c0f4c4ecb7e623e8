import { useEffect } from 'react';
import { AppState } from 'react-native';

import { syncReminders } from '@/core/data/reminders';
import { errorLines } from '@/core/store';
import { translateNow } from '@/i18n';
import { usePlatform } from '@/platform';

/**
 * Brings the reminders up to date when the app starts, each time it goes to the
 * background (a workout may have moved the plan on) and each time it comes back
 * (the user may have allowed notifications in the phone's settings). Where
 * notifications are not allowed, nothing is read.
 */
export function useReminderSync() {
  const { storage, notifications, log } = usePlatform();
  useEffect(() => {
    if (!notifications.canRemind) return undefined;
    const sync = async () => {
      try {
        await syncReminders({ storage, notifications, translate: translateNow });
      } catch (error) {
        log.error(errorLines.notificationsSchedule, error);
      }
    };
    void sync();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'active') void sync();
    });
    return () => subscription.remove();
  }, [storage, notifications, log]);
}
