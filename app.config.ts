// The app configuration. Build settings (environment variables read when the app is built)
// decide which native set-up the device builds get; none of them is read by the app's code.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
type PushMode = 'development' | 'production';

const INTER = './node_modules/@expo-google-fonts/inter';
// Family names as the styles use them; "Inter" is the regular face.
const FONT_FAMILIES = [
  ['Inter', `${INTER}/400Regular/Inter_400Regular.ttf`, 400],
  ['Inter-Regular', `${INTER}/400Regular/Inter_400Regular.ttf`, 400],
  ['Inter-Medium', `${INTER}/500Medium/Inter_500Medium.ttf`, 500],
  ['Inter-SemiBold', `${INTER}/600SemiBold/Inter_600SemiBold.ttf`, 600],
  ['Inter-Bold', `${INTER}/700Bold/Inter_700Bold.ttf`, 700],
] as const;

export function fontPlugin(): PluginEntry {
  return [
    'expo-font',
    {
      // iOS finds a face by its own name, which for these files is the family name used.
      ios: { fonts: [...new Set(FONT_FAMILIES.map(([, path]) => path))] },
      android: {
        fonts: FONT_FAMILIES.map(([fontFamily, path, weight]) => ({
          fontFamily,
          fontDefinitions: [{ path, weight }],
        })),
      },
    },
  ];
}

export interface BuildSettings {
  // The Firebase project files of the Android and iOS apps.
  firebaseAndroidFile?: string;
  firebaseIosFile?: string;
  // The push service's APNs environment.
  pushMode: PushMode;
}

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const pushMode = env.ONESIGNAL_MODE || 'development';
  if (pushMode !== 'development' && pushMode !== 'production') {
    throw new Error(`ONESIGNAL_MODE must be "development" or "production", not "${pushMode}"`);
  }
  const firebaseAndroidFile = env.FIREBASE_ANDROID_CONFIG_FILE || undefined;
  const firebaseIosFile = env.FIREBASE_IOS_CONFIG_FILE || undefined;
  // The Firebase plugins set up both platforms at once and fail for one without its file.
  if (Boolean(firebaseAndroidFile) !== Boolean(firebaseIosFile)) {
    throw new Error(
      'FIREBASE_ANDROID_CONFIG_FILE and FIREBASE_IOS_CONFIG_FILE are given together or not at all',
    );
  }
  return { firebaseAndroidFile, firebaseIosFile, pushMode };
}

// The Firebase pods of iOS build only as static frameworks.
const withStaticFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'static';
    return podfile;
  });

export function buildConfig(config: Partial<ExpoConfig>, settings: BuildSettings): ExpoConfig {
  const firebase = Boolean(settings.firebaseAndroidFile && settings.firebaseIosFile);
  const plugins: PluginEntry[] = [
    fontPlugin(),
    ['onesignal-expo-plugin', { mode: settings.pushMode }],
    ...(firebase
      ? ([
          '@react-native-firebase/app',
          // No advertising id: nothing beyond the records themselves identifies the user.
          ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
          '@react-native-firebase/crashlytics',
          withStaticFrameworks,
        ] as PluginEntry[])
      : []),
  ];
  return {
    ...config,
    name: 'plivanto',
    slug: 'plivanto',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'kz.plivanto.app',
      ...(firebase ? { googleServicesFile: settings.firebaseIosFile } : {}),
    },
    android: {
      package: 'kz.plivanto.app',
      ...(firebase ? { googleServicesFile: settings.firebaseAndroidFile } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'plivanto' },
    plugins,
    // Read by the app: without the Firebase files the device builds keep those records in memory.
    extra: { ...config.extra, firebase },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  buildConfig(config, readBuildSettings(process.env));
