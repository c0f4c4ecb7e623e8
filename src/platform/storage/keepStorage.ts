/*
 * Hands createKeepStorage a getter for the browser's storage manager, undefined without a
 * navigator.
 */
import { createKeepStorage } from './createKeepStorage';
import type { KeepStorage } from './types';

export const keepStorage: KeepStorage = createKeepStorage(() =>
  typeof navigator === 'undefined' ? undefined : navigator.storage,
);
