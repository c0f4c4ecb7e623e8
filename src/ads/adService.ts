import type { AdServicePresence } from './types';

/** There is no ad service in a browser: the slots draw nothing there. */
export const hasAdService: AdServicePresence = false;
