// "notificationPrompt": how the user answered the one notification question the
// app asks. It is about this device: no backup carries it and erasing keeps it,
// so a refusal is never asked again.
import type { KeyValueStore, Logger, NotificationPermission, Notifications } from '@/core/ports';
import { notificationPrompt } from '@/core/records';
import { errorLines, notificationPromptKey, parseStored, writeValue } from '@/core/store';

/** True when the stored value says the question was asked already; throws on a damaged value. */
export function wasPromptAsked(value: unknown): boolean {
  if (value === null) return false;
  if (notificationPrompt.is(value)) return true;
  throw new TypeError('notificationPrompt holds no answer');
}

/** Whether the question was asked already, read from the store; throws on a damaged value. */
export async function readPromptAsked(store: KeyValueStore): Promise<boolean> {
  return wasPromptAsked(parseStored(await store.read(notificationPromptKey)));
}

/** Records the answer, so the app never asks again. */
export function savePromptAnswer(store: KeyValueStore, isGranted: boolean): Promise<void> {
  return writeValue(store, notificationPromptKey, { answer: isGranted ? 'granted' : 'refused' });
}

type PromptServices = { storage: KeyValueStore; notifications: Notifications; log: Logger };

/**
 * Shows the system question (call it only from a tap) and records the answer.
 * `onAnswer` hears the answer at once, before it is stored. Never rejects: a
 * question that fails counts as refused, and each failure is logged.
 */
export async function askAndKeepAnswer(
  { storage, notifications, log }: PromptServices,
  onAnswer: (permission: NotificationPermission) => void,
): Promise<void> {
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
 * Asks, as `askAndKeepAnswer` does, only when the device has not decided and the
 * app never asked before; an answer that cannot be read counts as asked.
 */
export async function askIfNeverAsked(
  services: PromptServices,
  onAnswer: (permission: NotificationPermission) => void,
): Promise<void> {
  if ((await services.notifications.getPermission()) !== 'undetermined') return;
  let isAsked = true;
  try {
    isAsked = await readPromptAsked(services.storage);
  } catch (error) {
    services.log.error(errorLines.notificationPromptLoad, error);
  }
  if (isAsked) return;
  await askAndKeepAnswer(services, onAnswer);
}
