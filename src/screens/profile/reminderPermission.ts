// What the device allows for reminders: asked once, the first time they are turned
// on, and read again each time the app comes back to the front.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { readPromptAsked, savePromptAnswer } from '@/core/data/notificationPrompt';
import type { KeyValueStore, Logger, NotificationPermission, Notifications } from '@/core/ports';
import { errorLines } from '@/core/store';

type Services = { storage: KeyValueStore; notifications: Notifications; log: Logger };

/**
 * Asks the system, the first time reminders are turned on, if it was never asked.
 * `onAnswer` hears the answer at once, before it is stored.
 */
export async function askIfNeverAsked(
  { storage, notifications, log }: Services,
  onAnswer: (permission: NotificationPermission) => void,
): Promise<void> {
  if ((await notifications.getPermission()) !== 'undetermined') return;
  let isAsked = true;
  try {
    isAsked = await readPromptAsked(storage);
  } catch (error) {
    log.error(errorLines.notificationPromptLoad, error);
  }
  if (isAsked) return;
  let isGranted = false;
  try {
    isGranted = await notifications.requestPermission();
  } catch (error) {
    log.error(errorLines.notificationPermission, error);
  }
  onAnswer(isGranted ? 'granted' : 'denied');
  try {
    await savePromptAnswer(storage, isGranted);
  } catch (error) {
    log.error(errorLines.notificationPromptSave, error);
  }
}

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
