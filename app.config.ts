import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad SDK's public sample app identifiers; store builds set their own.
const sampleAndroidAppId = 'ca-app-pub-3940256099942544~3347511713';
const sampleIosAppId = 'ca-app-pub-3940256099942544~1458002511';

// Store builds may publish under their own identifiers; these are the defaults.
const bundleIdentifier = process.env.APP_BUNDLE_IDENTIFIER ?? 'com.jackcoach.app';
const androidPackage = process.env.APP_ANDROID_PACKAGE ?? 'com.jackcoach.app';

// the home screen's dark grey, so the splash hands over to the first screen without a flash
const splashBackground = '#444444';

// Only the identifiers a build sets go into the config: an unset one stays absent
// (the config serialiser would turn a null into an empty object).
function adUnitSettings(units: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(units).filter((entry): entry is [string, string] => Boolean(entry[1])),
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Jack Coach',
  slug: 'jack-coach',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier,
    supportsTablet: false,
    infoPlist: {
      // the hands-free counter reads the accelerometer while the user jumps
      NSMotionUsageDescription: "Jack Coach counts your jumping jacks from the phone's motion.",
    },
  },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: splashBackground,
    },
    // "rest is over" and the reminders are local notifications (Android 13 asks for
    // them); the reminders are set up again after the phone restarts
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  extra: {
    // one identifier per banner place; without them the banners show the ad service's test ads
    adUnits: adUnitSettings({
      home: process.env.EXPO_PUBLIC_AD_UNIT_HOME,
      progress: process.env.EXPO_PUBLIC_AD_UNIT_PROGRESS,
      stamina: process.env.EXPO_PUBLIC_AD_UNIT_STAMINA,
      rest: process.env.EXPO_PUBLIC_AD_UNIT_REST,
      article: process.env.EXPO_PUBLIC_AD_UNIT_ARTICLE,
    }),
  },
  plugins: [
    // local notifications only; the app creates its two Android channels when it first needs them
    ['expo-notifications', { color: '#e9917e' }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: splashBackground,
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID ?? sampleAndroidAppId,
        iosAppId: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID ?? sampleIosAppId,
      },
    ],
  ],
});
