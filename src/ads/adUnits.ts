import Constants from 'expo-constants';

import type { AdSlotName } from './types';

type AdUnitSettings = Partial<Record<AdSlotName, string | null>>;

/** The ad unit identifier a build set for a slot (EXPO_PUBLIC_AD_UNIT_*), if any. */
export function configuredAdUnit(slot: AdSlotName): string | undefined {
  const extra = Constants.expoConfig?.extra as { adUnits?: AdUnitSettings } | undefined;
  const unit = extra?.adUnits?.[slot];
  // anything but a non-empty text means the build set none
  return typeof unit === 'string' && unit !== '' ? unit : undefined;
}
