// The browser's fetch of the script with every screen other than home, in a
// module of its own so that tests can stand in for the network.
import type * as DeferredModule from './DeferredScreens';

export type DeferredScreensModule = typeof DeferredModule;

export function fetchDeferredScreens(): Promise<DeferredScreensModule> {
  return import('./DeferredScreens');
}
