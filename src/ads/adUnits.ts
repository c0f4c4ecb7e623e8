import Constants from 'expo-constants';

import type { AdSlotName } from './types';

type AdUnitSettings = Partial<Record<AdSlotName, string | null>>;

/** The ad unit identifier a build set for a slot (EXPO_PUBLIC_AD_UNIT_*), if any. */
export function configuredAdUnit(slot: AdSlotName): string | undefined {
  const extra = Constants.expoConfig?.extra as { adUnits?: AdUnitSettings } | undefined;
  return extra?.adUnits?.[slot] ?? undefined;
}
