/*
 * Checks the build configuration made from a plain record of settings: its plugins, its Firebase
 * files, its push mode and its fonts. A record goes through `readBuildSettings`, which throws on a
 * combination it refuses, and the result goes to `buildConfig`.
 */
import { buildConfig, readBuildSettings } from '../../app.config';

const FILES = {
  FIREBASE_ANDROID_CONFIG_FILE: './secrets/google-services.json',
  FIREBASE_IOS_CONFIG_FILE: './secrets/GoogleService-Info.plist',
};

/**
 * Reduces each plugin entry to one string: `['onesignal-expo-plugin', { mode }]` gives its first
 * item, a plain string stays as it is, and a function becomes the word 'function'.
 */
function pluginNames(env: Record<string, string | undefined>): string[] {
  const config = buildConfig({}, readBuildSettings(env));
  return (config.plugins ?? []).map((entry) =>
    typeof entry === 'function' ? 'function' : Array.isArray(entry) ? String(entry[0]) : entry,
  );
}

describe('app configuration', () => {
  it('leaves the Firebase plugins out without the Firebase files, and says so to the app', () => {
    const config = buildConfig({}, readBuildSettings({}));
    expect(pluginNames({})).toEqual(['expo-font', 'onesignal-expo-plugin']);
    expect(config.extra).toEqual({ firebase: false });
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
  });

  it('sets up Firebase on both platforms from the two files', () => {
    const config = buildConfig({}, readBuildSettings(FILES));
    // toEqual fixes the order as well: the Firebase plugins follow the two that are listed without
    // them, and the function comes last.
    expect(pluginNames(FILES)).toEqual([
      'expo-font',
      'onesignal-expo-plugin',
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      'function',
    ]);
    expect(config.android?.googleServicesFile).toBe(FILES.FIREBASE_ANDROID_CONFIG_FILE);
    expect(config.ios?.googleServicesFile).toBe(FILES.FIREBASE_IOS_CONFIG_FILE);
    expect(config.extra).toEqual({ firebase: true });
  });

  it.each([
    [{ FIREBASE_ANDROID_CONFIG_FILE: FILES.FIREBASE_ANDROID_CONFIG_FILE }],
    [{ FIREBASE_IOS_CONFIG_FILE: FILES.FIREBASE_IOS_CONFIG_FILE }],
  ])('refuses one Firebase file without the other (%j)', (env) => {
    // The call is wrapped in an arrow function so that expect can catch the throw, which comes
    // before a configuration is built.
    expect(() => readBuildSettings(env)).toThrow(/given together/);
  });

  it.each([
    [{}, 'development'],
    [{ ONESIGNAL_MODE: 'production' }, 'production'],
  ])('gives the push plugin its mode (%j)', (env, mode) => {
    // With no ONESIGNAL_MODE in the record the mode is 'development'; a production build has to
    // ask for it.
    const plugins = buildConfig({}, readBuildSettings(env)).plugins ?? [];
    expect(plugins).toContainEqual(['onesignal-expo-plugin', { mode }]);
  });

  it('refuses a push mode the push service does not have', () => {
    expect(() => readBuildSettings({ ONESIGNAL_MODE: 'staging' })).toThrow(/ONESIGNAL_MODE/);
  });

  it('embeds each Inter face under the family name the styles use', () => {
    // The fonts are read from the first plugin entry, so moving that entry breaks this test.
    const [, fonts] = (buildConfig({}, readBuildSettings({})).plugins ?? [])[0] as [
      string,
      { android: { fonts: { fontFamily: string; fontDefinitions: { weight: number }[] }[] } },
    ];
    // Each family holds a single weight, and both 'Inter' and 'Inter-Regular' stand for 400.
    expect(
      fonts.android.fonts.map(({ fontFamily, fontDefinitions }) => [
        fontFamily,
        fontDefinitions.map(({ weight }) => weight),
      ]),
    ).toEqual([
      ['Inter', [400]],
      ['Inter-Regular', [400]],
      ['Inter-Medium', [500]],
      ['Inter-SemiBold', [600]],
      ['Inter-Bold', [700]],
    ]);
  });
});
