import type { TFunction } from './translator';

/**
 * A key that comes from one of the app's tables (the core's catalogue, the
 * articles' content) rather than written at the call: the compiler cannot check
 * it, the catalogue tests do (every table key is in the English catalogue).
 */
export function tKey(t: TFunction, key: string, options?: Record<string, unknown>): string {
  return t(key as never, options as never) as unknown as string;
}
