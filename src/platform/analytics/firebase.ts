// Devices only: screen views, crash-log lines, the e-commerce events and the app instance id
// go to Firebase when the build was given the Firebase project files (the app configuration
// then sets `extra.firebase`). Without them Firebase has no app to report to.
import Constants from 'expo-constants';

import type { AnalyticsRecord, AnalyticsSink } from './types';

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');
type FirebaseCrashlytics = typeof import('@react-native-firebase/crashlytics');

export interface FirebaseLibraries {
  analytics: FirebaseAnalytics;
  crashlytics: FirebaseCrashlytics;
}

export type FirebaseSink = Pick<AnalyticsSink, 'deliver' | 'appInstanceId'>;

export function firebaseConfigured(extra = Constants.expoConfig?.extra): boolean {
  return extra?.firebase === true;
}

function loadLibraries(): FirebaseLibraries {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only in a build with Firebase */
  return {
    analytics: require('@react-native-firebase/analytics') as FirebaseAnalytics,
    crashlytics: require('@react-native-firebase/crashlytics') as FirebaseCrashlytics,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export function createFirebaseSink(libraries: FirebaseLibraries): FirebaseSink {
  const { analytics: fa, crashlytics: fc } = libraries;
  const analytics = fa.getAnalytics();
  const crashlytics = fc.getCrashlytics();
  const logAnyEvent = fa.logEvent as (
    instance: typeof analytics,
    name: string,
    params?: Record<string, unknown>,
  ) => Promise<void> | void;
  return {
    deliver(record: AnalyticsRecord) {
      switch (record.kind) {
        case 'screen':
          fa.logScreenView(analytics, {
            screen_name: record.name,
            screen_class: record.name,
          }).catch(() => undefined);
          return;
        case 'crash':
          fc.log(crashlytics, record.text);
          return;
        case 'ecommerce':
          // The records carry the properties the callers give, as Firebase's own events name them.
          Promise.resolve(logAnyEvent(analytics, record.name, record.properties)).catch(
            () => undefined,
          );
          return;
        default:
      }
    },
    appInstanceId: () => fa.getAppInstanceId(analytics),
  };
}

export function firebaseSink(): FirebaseSink | null {
  if (!firebaseConfigured()) return null;
  try {
    return createFirebaseSink(loadLibraries());
  } catch {
    // A build whose native Firebase set-up is missing keeps these records in memory.
    return null;
  }
}
