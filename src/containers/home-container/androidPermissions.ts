import { PermissionsAndroid, Platform, type Permission } from 'react-native';

const BUTTONS = { buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

// Read only on Android: other platforms have no PermissionsAndroid at all.
const requests = (): {
  permission: Permission;
  title: string;
  message: string;
  subject: string;
}[] => [
  {
    permission: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    title: 'Notification Permission',
    message: 'This app needs access to send you notifications',
    subject: 'Notification',
  },
  {
    permission: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    title: 'Location Access Permission',
    message: 'This app needs access to your location',
    subject: 'Location',
  },
];

// The answers are only logged; nothing in the app reads them. A failed request ends the
// step, so a failed first request skips the second. Other platforms have no such requests.
export async function requestAndroidPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    for (const { permission, title, message, subject } of requests()) {
      const answer = await PermissionsAndroid.request(permission, { title, message, ...BUTTONS });
      const granted = answer === PermissionsAndroid.RESULTS.GRANTED;
      console.log(`${subject} permission ${granted ? 'granted' : 'denied'}`);
    }
  } catch (error) {
    console.warn('Permission request failed:', error instanceof Error ? error.message : error);
  }
}
