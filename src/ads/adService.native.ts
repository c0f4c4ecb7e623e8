/** Phones show the ad service's banners. */
export const hasAdService = true;
