import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad SDK's public sample app identifiers; store builds set their own.
const sampleAndroidAppId = 'ca-app-pub-3940256099942544~3347511713';
const sampleIosAppId = 'ca-app-pub-3940256099942544~1458002511';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Jack Coach',
  slug: 'jack-coach',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  extra: {
    // one identifier per banner place; without them the banners show the ad service's test ads
    adUnits: {
      home: process.env.EXPO_PUBLIC_AD_UNIT_HOME ?? null,
      progress: process.env.EXPO_PUBLIC_AD_UNIT_PROGRESS ?? null,
      stamina: process.env.EXPO_PUBLIC_AD_UNIT_STAMINA ?? null,
      rest: process.env.EXPO_PUBLIC_AD_UNIT_REST ?? null,
      article: process.env.EXPO_PUBLIC_AD_UNIT_ARTICLE ?? null,
    },
  },
  plugins: [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID ?? sampleAndroidAppId,
        iosAppId: process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID ?? sampleIosAppId,
      },
    ],
  ],
});
