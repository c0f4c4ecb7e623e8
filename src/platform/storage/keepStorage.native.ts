import type { KeepStorage } from './types';

/** Phones keep an app's storage until it is uninstalled: nothing to ask for. */
export const keepStorage: KeepStorage = () => {};
