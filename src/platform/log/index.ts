import type { Logger } from '@/core/ports';

// Debug lines carry whole stored lists; in a release build they are dropped before
// anything is formatted, so a large history costs nothing there.
const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

export const log: Logger = {
  info: (text, ...values) => console.log(text, ...values),
  error: (text, ...values) => console.error(text, ...values),
  debug: isDevelopment ? (text, ...values) => console.debug(text, ...values) : () => undefined,
};
