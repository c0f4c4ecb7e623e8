// Jest runs without native modules; each mock here says which one it stands in for.

// AsyncStorage has no native module under jest; the screens get the fake store
// through the platform context, this only keeps the real module importable.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// the ad SDK has no native module under jest (TurboModuleRegistry.getEnforcing fails otherwise)
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: () => ({ initialize: () => Promise.resolve([]) }),
    BannerAd: View,
    BannerAdSize: {
      LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
      BANNER: 'BANNER',
    },
    TestIds: { BANNER: 'test-banner', ADAPTIVE_BANNER: 'test-adaptive-banner' },
  };
});

// Every banner the screens place is the fake one, which records the placement so that a
// test can send the ad service's reports (see src/ads/fake.tsx). The test of the real
// banner view takes it back with jest.unmock.
jest.mock('@/ads/BannerView', () => require('@/ads/fake'));

// react-navigation's stack still reaches for InteractionManager, which React Native
// now warns about once per run; the warning says nothing about the app
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
});

// expo-notifications has no native module under jest, and importing it warns about
// push service support; screens get the fake notifications through the platform context
jest.mock('expo-notifications', () => ({}));

// expo-localization has no native module under jest; screens get the fake device
// languages through the platform context, this only keeps the real module importable
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
  getCalendars: () => [{ uses24hourClock: true }],
}));

// React Native's jest preset makes performance.now a jest.fn, which keeps every call it
// answers: React's scheduler asks it thousands of times a render, so a file that opens
// the whole app a hundred times held some 600 MB of call records, and its worker took
// too long to exit ("A worker process has failed to exit gracefully"). It stays the
// preset's mock (the stack's animations are timed by it), but forgets its calls as it goes.
const presetNow = jest.mocked(performance.now);
const keptNowCalls = 1000;
presetNow.mockImplementation(() => {
  if (presetNow.mock.calls.length > keptNowCalls) presetNow.mockClear();
  return Date.now();
});

// expo-audio has no native module under jest (its player class is read from the module
// at import), and expo-speech has no speech engine; screens get the fake coach through
// the platform context, these only keep the phones' coach importable. Its own test
// replaces both with recording stand-ins.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ seekTo: () => Promise.resolve(), play: () => undefined }),
  setAudioModeAsync: () => Promise.resolve(),
  setIsAudioActiveAsync: () => Promise.resolve(),
}));
jest.mock('expo-speech', () => ({
  speak: () => undefined,
  stop: () => Promise.resolve(),
  isSpeakingAsync: () => Promise.resolve(false),
  getAvailableVoicesAsync: () => Promise.resolve([]),
}));
