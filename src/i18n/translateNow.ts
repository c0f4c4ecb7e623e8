import { i18n } from './i18n';
import { tKey } from './keys';

/**
 * A text of the catalogues in the language on screen at the moment it is asked
 * for: for texts made away from any view, such as the reminders' notifications.
 */
export function translateNow(key: string, values: Record<string, string | number>): string {
  return tKey(i18n.t, key, values);
}
