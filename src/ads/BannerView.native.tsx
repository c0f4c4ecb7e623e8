/*
 * Draws a slot's banner through the ad SDK, turning the app's own size names into the SDK's sizes
 * and passing its reports to the caller.
 */
import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import { configuredAdUnit } from './adUnits';
import type { BannerSizeKind, BannerViewComponent } from './types';

const sdkSizes: Record<BannerSizeKind, BannerAdSize> = {
  anchoredAdaptive: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
  standard: BannerAdSize.BANNER,
};

// Builds without their own identifiers show the ad service's public test ads.
const testUnits: Record<BannerSizeKind, string> = {
  anchoredAdaptive: TestIds.ADAPTIVE_BANNER,
  mediumRectangle: TestIds.BANNER,
  standard: TestIds.BANNER,
};

/**
 * The fallback with ?? is enough because configuredAdUnit turns an empty setting into undefined:
 * "rest" set to '' gets the test unit of its size.
 */
export const BannerView: BannerViewComponent = ({ slot, size, onLoaded, onFailed }) => (
  <BannerAd
    unitId={configuredAdUnit(slot) ?? testUnits[size]}
    size={sdkSizes[size]}
    onAdLoaded={() => onLoaded?.()}
    onAdFailedToLoad={(error) => onFailed?.(error)}
  />
);
