import { Linking } from 'react-native';

// Only web addresses go to the system's opener: another scheme in a server field could run
// script in the web build or start an arbitrary app on a device.
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]+$/i.test(address);
}

export function openVideo(address: unknown): void {
  if (!isWebAddress(address)) return;
  Linking.openURL(address).catch(() => console.warn('Video address could not be opened'));
}
