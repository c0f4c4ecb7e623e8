/*
 * Renders the phone banner with the ad SDK and the build settings mocked, and checks the unit and
 * size it asks for and how it passes reports on. Each render adds the props given to the SDK to a
 * shared list, from which a helper returns the newest. The unit is looked up during render, so a
 * test changes the settings before it places a banner.
 */
import { render } from '@testing-library/react-native';

import { BannerView } from './BannerView.native';
import type { AdSlotName, BannerSizeKind } from './types';

// the real phone banner is under test here, not the fake every other test places
jest.unmock('./BannerView.native');

type SdkBannerProps = {
  unitId: string;
  size: string;
  onAdLoaded: () => void;
  onAdFailedToLoad: (error: Error) => void;
};

// the ad SDK at its edge: the banner it would draw, with the props it was given
const mockSdkBanners: SdkBannerProps[] = [];
// Jest hoists this factory, and lets it use this file's own variables only when their names begin
// with "mock".
jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: (props: SdkBannerProps) => {
    mockSdkBanners.push(props);
    return null;
  },
  BannerAdSize: {
    LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
    MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    BANNER: 'BANNER',
  },
  TestIds: { BANNER: 'sample-banner', ADAPTIVE_BANNER: 'sample-adaptive-banner' },
}));

// the build settings the app config wrote
const mockBuildSettings: { extra?: { adUnits?: Record<string, unknown> } } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter puts off reading mockBuildSettings until a banner renders: the hoisted factory may
    // run before that const is set.
    get expoConfig() {
      return mockBuildSettings;
    },
  },
}));

beforeEach(() => {
  mockSdkBanners.length = 0;
  mockBuildSettings.extra = {
    adUnits: { home: 'ca-app-pub-1234567890123456/0000000001', rest: '' },
  };
});

function place(slot: AdSlotName, size: BannerSizeKind, handlers = {}) {
  render(<BannerView slot={slot} size={size} {...handlers} />);
  // Earlier placements of the same test stay in the list, so the newest is taken from the end.
  return mockSdkBanners.at(-1)!;
}

describe('the banner on a phone', () => {
  // "progress" has no entry and "rest" an empty one: both give no unit, so the size picks the test
  // ad.
  it.each([
    [
      'home',
      'anchoredAdaptive',
      'ca-app-pub-1234567890123456/0000000001',
      'LARGE_ANCHORED_ADAPTIVE_BANNER',
    ],
    ['progress', 'anchoredAdaptive', 'sample-adaptive-banner', 'LARGE_ANCHORED_ADAPTIVE_BANNER'],
    // an empty identifier is no identifier
    ['rest', 'mediumRectangle', 'sample-banner', 'MEDIUM_RECTANGLE'],
    ['article', 'standard', 'sample-banner', 'BANNER'],
  ] as const)('asks for the %s slot by its unit (%s)', (slot, size, unitId, sdkSize) => {
    expect(place(slot, size)).toMatchObject({ unitId, size: sdkSize });
  });

  it('shows test ads when the build carries no ad settings at all', () => {
    mockBuildSettings.extra = undefined;
    expect(place('home', 'anchoredAdaptive').unitId).toBe('sample-adaptive-banner');
  });

  it('passes on the loaded and failed reports, and ignores them where nobody listens', () => {
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const banner = place('rest', 'mediumRectangle', { onLoaded, onFailed });
    const error = new Error('no fill');
    banner.onAdLoaded();
    banner.onAdFailedToLoad(error);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledWith(error);

    // Without handlers, the banner's optional calls must do nothing.
    const silent = place('article', 'standard');
    expect(() => {
      silent.onAdLoaded();
      silent.onAdFailedToLoad(error);
    }).not.toThrow();
  });
});
