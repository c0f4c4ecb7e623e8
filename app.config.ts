import type { ConfigContext, ExpoConfig } from 'expo/config';

// The ad SDK's public sample identifiers (all under the ad service's sample
// publisher). Builds without their own identifiers show its test ads.
const samplePublisher = 'ca-app-pub-3940256099942544';
const sampleAndroidAppId = `${samplePublisher}~3347511713`;
const sampleIosAppId = `${samplePublisher}~1458002511`;

// An app identifier is "ca-app-pub-<publisher>~<app>", an ad unit "ca-app-pub-<publisher>/<unit>".
const appIdForm = /^ca-app-pub-\d{16}~\d{10}$/;
const adUnitForm = /^ca-app-pub-\d{16}\/\d{10}$/;

const adSlots = ['home', 'progress', 'stamina', 'rest', 'article'] as const;

// Store builds may publish under their own identifiers; these are the defaults.
const bundleIdentifier = process.env.APP_BUNDLE_IDENTIFIER || 'com.jackcoach.app';
const androidPackage = process.env.APP_ANDROID_PACKAGE || 'com.jackcoach.app';

// the home screen's dark grey, so the splash hands over to the first screen without a flash
const splashBackground = '#444444';

// Permissions that the app's libraries or the native template ask for but the app never
// uses: no step counting (the motion counter reads the accelerometer alone), no shared
// storage (backups go through the share sheet and the document picker), no overlay.
const unusedAndroidPermissions = [
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

type Env = Record<string, string | undefined>;

/** A setting as the build gave it: unset and blank both count as none. */
function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

const isSample = (id: string) =>
  id.startsWith(`${samplePublisher}~`) || id.startsWith(`${samplePublisher}/`);

/** An app identifier the ad SDK can start with: the build's own when well formed, else the sample one. */
function appId(own: string | undefined, sample: string): string {
  return own !== undefined && appIdForm.test(own) ? own : sample;
}

/**
 * A store build (EAS's production profile) must carry the app's own ad identifiers:
 * with the sample ones it would show test ads to every user and earn nothing.
 */
function isReleaseBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_RELEASE_BUILD === 'true';
}

function releaseProblems(
  env: Env,
  appIds: { android: string; ios: string },
  adUnits: Record<string, string>,
): string[] {
  const problems: string[] = [];
  // a build for one platform needs only that platform's app identifier
  const platforms = (['android', 'ios'] as const).filter(
    (platform) => !env.EAS_BUILD_PLATFORM || env.EAS_BUILD_PLATFORM === platform,
  );
  const appIdSettings = {
    android: 'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
    ios: 'EXPO_PUBLIC_ADMOB_IOS_APP_ID',
  };
  for (const platform of platforms) {
    if (isSample(appIds[platform])) {
      problems.push(
        `${appIdSettings[platform]} must be the app's own identifier (ca-app-pub-<16 digits>~<10 digits>)`,
      );
    }
  }
  for (const slot of adSlots) {
    const unit = adUnits[slot];
    if (unit === undefined || isSample(unit)) {
      problems.push(
        `EXPO_PUBLIC_AD_UNIT_${slot.toUpperCase()} must be the app's own ad unit (ca-app-pub-<16 digits>/<10 digits>)`,
      );
    }
  }
  return problems;
}

/**
 * The ad unit of each banner place that the build set in a well-formed shape. The others
 * stay absent (the config serialiser would turn a null into an empty object), and the
 * banner shows the ad service's test ads there.
 */
function adUnitSettings(env: Env): Record<string, string> {
  const units: Record<string, string> = {};
  for (const slot of adSlots) {
    const unit = setting(env, `EXPO_PUBLIC_AD_UNIT_${slot.toUpperCase()}`);
    if (unit !== undefined && adUnitForm.test(unit)) units[slot] = unit;
  }
  return units;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env: Env = process.env;
  const appIds = {
    android: appId(setting(env, 'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID'), sampleAndroidAppId),
    ios: appId(setting(env, 'EXPO_PUBLIC_ADMOB_IOS_APP_ID'), sampleIosAppId),
  };
  const adUnits = adUnitSettings(env);
  if (isReleaseBuild(env)) {
    const problems = releaseProblems(env, appIds, adUnits);
    if (problems.length > 0) {
      throw new Error(
        `A release build needs the app's own ad identifiers, not the ad service's test ones:\n- ${problems.join('\n- ')}`,
      );
    }
  }
  return {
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
      blockedPermissions: unusedAndroidPermissions,
      // "rest is over" and the reminders are local notifications (Android 13 asks for
      // them); the reminders are set up again after the phone restarts
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: splashBackground,
      },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    extra: {
      // one identifier per banner place; without them the banners show the ad service's test ads
      adUnits,
    },
    plugins: [
      // local notifications only; the app creates its two Android channels when it first needs them
      ['expo-notifications', { color: '#e9917e' }],
      // the coach's tones: played only while the app is in front, and the microphone is
      // never used, so neither background audio nor a recording permission is declared
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      // Android takes the light interface style from the system UI module
      'expo-system-ui',
      // the splash and the first screen are dark grey: light bar icons from the first frame
      ['expo-status-bar', { style: 'light' }],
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
          androidAppId: appIds.android,
          iosAppId: appIds.ios,
        },
      ],
    ],
  };
};
