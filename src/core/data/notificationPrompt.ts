// "notificationPrompt": how the user answered the one notification question the
// app asks. It is about this device: no backup carries it and erasing keeps it,
// so a refusal is never asked again.
import type { KeyValueStore } from '@/core/ports';
import { notificationPrompt } from '@/core/records';
import { notificationPromptKey, parseStored, writeValue } from '@/core/store';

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
