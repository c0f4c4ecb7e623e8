/*
 * Calls the app config under chosen environment settings and checks the ad identifiers that come
 * out of it. `configWith` sets the environment and returns the config, and `adAppIds` picks the ad
 * plugin's options from it. Ordinary builds fall back to sample app ids and drop bad ad units,
 * while release builds must throw instead. The cases share `process.env`, which is put back after
 * each one.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line no-restricted-imports -- the app config sits at the project root, outside every alias
import appConfig from '../app.config';

/**
 * An app id has `~` before its last number and an ad unit id has `/`; the malformed cases below
 * swap the two.
 */
const sampleAndroidAppId = 'ca-app-pub-3940256099942544~3347511713';
const sampleIosAppId = 'ca-app-pub-3940256099942544~1458002511';
const ownAndroidAppId = 'ca-app-pub-1234567890123456~1111111111';
const ownIosAppId = 'ca-app-pub-1234567890123456~2222222222';
const ownUnits = {
  EXPO_PUBLIC_AD_UNIT_HOME: 'ca-app-pub-1234567890123456/0000000001',
  EXPO_PUBLIC_AD_UNIT_PROGRESS: 'ca-app-pub-1234567890123456/0000000002',
  EXPO_PUBLIC_AD_UNIT_STAMINA: 'ca-app-pub-1234567890123456/0000000003',
  EXPO_PUBLIC_AD_UNIT_REST: 'ca-app-pub-1234567890123456/0000000004',
  EXPO_PUBLIC_AD_UNIT_ARTICLE: 'ca-app-pub-1234567890123456/0000000005',
};
const ownIds = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: ownAndroidAppId,
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: ownIosAppId,
  ...ownUnits,
};

/**
 * The settings a case may touch. A name missing here would be neither cleared before a case nor
 * restored after it, so a new one has to be added.
 */
const settingNames = [
  'EAS_BUILD_PROFILE',
  'EAS_BUILD_PLATFORM',
  'APP_RELEASE_BUILD',
  ...Object.keys(ownIds),
];

/**
 * A copy, since `process.env` itself changes as the cases run.
 */
const original = { ...process.env };
afterEach(() => {
  for (const name of settingNames) {
    // Assigning undefined to a `process.env` member stores the text 'undefined', so a setting that
    // was absent has to be deleted.
    if (original[name] === undefined) delete process.env[name];
    else process.env[name] = original[name];
  }
});

/** The app config as the build tools would read it with these settings (and no others). */
function configWith(settings: Record<string, string>): ExpoConfig {
  // Clearing comes first, so a value from the shell or an earlier call in the same case cannot
  // reach this one.
  for (const name of settingNames) delete process.env[name];
  Object.assign(process.env, settings);
  // The config module is imported once, so these settings count only because it reads them when
  // called.
  return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
}

/**
 * A plugin entry may be a bare name or a pair of name and options; only a pair matches, and
 * without one the result is undefined.
 */
function adAppIds(config: ExpoConfig) {
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  ) as [string, { androidAppId: string; iosAppId: string }] | undefined;
  return entry?.[1];
}

describe('ad identifiers in the app config', () => {
  it.each([
    ['unset', {}],
    ['set but empty', { EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: '', EXPO_PUBLIC_ADMOB_IOS_APP_ID: '' }],
    ['blank', { EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: '  ', EXPO_PUBLIC_ADMOB_IOS_APP_ID: '\t' }],
    [
      'a unit id in place of an app id',
      {
        EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456/1111111111',
        EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'pub-1234567890123456',
      },
    ],
  ])('falls back to the sample app ids when they are %s', (_, settings) => {
    expect(adAppIds(configWith(settings))).toEqual({
      androidAppId: sampleAndroidAppId,
      iosAppId: sampleIosAppId,
    });
  });

  it("passes the app's own well-formed ids, trimmed, to the ad SDK", () => {
    // The iOS id is padded with a space and a line break, yet the bare id is expected back.
    const config = configWith({ ...ownIds, EXPO_PUBLIC_ADMOB_IOS_APP_ID: ` ${ownIosAppId}\n` });
    expect(adAppIds(config)).toEqual({ androidAppId: ownAndroidAppId, iosAppId: ownIosAppId });
    expect(config.extra?.adUnits).toEqual({
      home: ownUnits.EXPO_PUBLIC_AD_UNIT_HOME,
      progress: ownUnits.EXPO_PUBLIC_AD_UNIT_PROGRESS,
      stamina: ownUnits.EXPO_PUBLIC_AD_UNIT_STAMINA,
      rest: ownUnits.EXPO_PUBLIC_AD_UNIT_REST,
      article: ownUnits.EXPO_PUBLIC_AD_UNIT_ARTICLE,
    });
  });

  it('leaves out empty and malformed ad units, so those banners show test ads', () => {
    const config = configWith({
      EXPO_PUBLIC_AD_UNIT_HOME: '',
      EXPO_PUBLIC_AD_UNIT_PROGRESS: 'ca-app-pub-1234567890123456~0000000002',
      EXPO_PUBLIC_AD_UNIT_STAMINA: 'home banner',
      EXPO_PUBLIC_AD_UNIT_REST: ownUnits.EXPO_PUBLIC_AD_UNIT_REST,
    });
    // Of the four units set, the empty one, the one with `~` and the plain words go; the article
    // unit, never set, has no entry either.
    expect(config.extra?.adUnits).toEqual({ rest: ownUnits.EXPO_PUBLIC_AD_UNIT_REST });
    // nothing null or empty reaches the serialised config
    expect(JSON.parse(JSON.stringify(config.extra))).toEqual(config.extra);
  });
});

describe('a release build', () => {
  const release = { EAS_BUILD_PROFILE: 'production' };

  it("builds with the app's own ids", () => {
    expect(adAppIds(configWith({ ...release, ...ownIds }))?.androidAppId).toBe(ownAndroidAppId);
    // `APP_RELEASE_BUILD` marks a release by itself, with no build profile set.
    expect(() => configWith({ APP_RELEASE_BUILD: 'true', ...ownIds })).not.toThrow();
  });

  // The first pattern needs the Android app id's name before the article unit's, with any text or
  // line breaks between, so one error has to list several problems rather than stop at the first.
  it.each([
    ['no ids at all', {}, /EXPO_PUBLIC_ADMOB_ANDROID_APP_ID[\s\S]*EXPO_PUBLIC_AD_UNIT_ARTICLE/],
    [
      'an empty app id',
      { ...ownIds, EXPO_PUBLIC_ADMOB_IOS_APP_ID: '' },
      /EXPO_PUBLIC_ADMOB_IOS_APP_ID/,
    ],
    [
      'the sample app id',
      { ...ownIds, EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: sampleAndroidAppId },
      /EXPO_PUBLIC_ADMOB_ANDROID_APP_ID/,
    ],
    [
      'a test ad unit',
      { ...ownIds, EXPO_PUBLIC_AD_UNIT_REST: 'ca-app-pub-3940256099942544/6300978111' },
      /EXPO_PUBLIC_AD_UNIT_REST/,
    ],
    ['a missing ad unit', { ...ownIds, EXPO_PUBLIC_AD_UNIT_HOME: '' }, /EXPO_PUBLIC_AD_UNIT_HOME/],
  ])('refuses to build with %s, naming what is wrong', (_, settings, named) => {
    // Each row runs under both release switches: the first must name the faulty setting, the
    // second must give the general message.
    expect(() => configWith({ ...release, ...settings })).toThrow(named);
    expect(() => configWith({ APP_RELEASE_BUILD: 'true', ...settings })).toThrow(
      /release build needs the app's own ad identifiers/,
    );
  });

  // With no platform set both app ids are required, as the empty iOS id above shows. Here the same
  // Android-only settings pass for android and fail for ios.
  it('needs only the app id of the platform it builds for', () => {
    const androidOnly = { ...ownUnits, EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: ownAndroidAppId };
    expect(() =>
      configWith({ ...release, EAS_BUILD_PLATFORM: 'android', ...androidOnly }),
    ).not.toThrow();
    expect(() => configWith({ ...release, EAS_BUILD_PLATFORM: 'ios', ...androidOnly })).toThrow(
      /EXPO_PUBLIC_ADMOB_IOS_APP_ID/,
    );
  });

  it('other profiles build with the test ids', () => {
    expect(adAppIds(configWith({ EAS_BUILD_PROFILE: 'preview' }))?.iosAppId).toBe(sampleIosAppId);
  });
});
