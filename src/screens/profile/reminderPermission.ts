// What the device allows for reminders, read again each time the app comes back to
// the front (the question itself is asked once: src/core/data/notificationPrompt.ts).
import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { Logger, NotificationPermission, Notifications } from '@/core/ports';
import { errorLines } from '@/core/store';

/**
 * Back from the phone's settings, the user may have allowed notifications or
 * stopped them (the app sets the reminders themselves up again as it comes back).
 */
export function usePermissionOnReturn(
  notifications: Notifications,
  log: Logger,
  onPermission: (permission: NotificationPermission) => void,
) {
  useEffect(() => {
    if (!notifications.canRemind) return undefined;
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState !== 'active') return;
      notifications
        .getPermission()
        .then(onPermission, (error: unknown) => log.error(errorLines.remindersLoad, error));
    });
    return () => subscription.remove();
  }, [notifications, log, onPermission]);
}
