import type { AdServicePresence } from './types';

/** Phones show the ad service's banners. */
export const hasAdService: AdServicePresence = true;
