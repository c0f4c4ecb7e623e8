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
