import { Linking, Platform } from 'react-native';

import type { StoreEntries } from './types';

export type { StoreEntries } from './types';

type StoreReviewClient = typeof import('expo-store-review');

function storeReviewClient(): StoreReviewClient | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first asked
    return require('expo-store-review') as StoreReviewClient;
  } catch {
    return null;
  }
}

function storePageURL({ appStoreId, googlePlayPackage }: StoreEntries): string {
  return Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review`
    : `market://details?id=${googlePlayPackage}`;
}

// The in-app prompt where the store offers it, else the app's store page. Never fails.
export async function requestRating(entries: StoreEntries): Promise<void> {
  const client = storeReviewClient();
  try {
    if (client && (await client.isAvailableAsync())) {
      await client.requestReview();
      return;
    }
  } catch {
    // Falls through to the store page.
  }
  await Linking.openURL(storePageURL(entries)).catch(() => undefined);
}
