/**
 * Identifies the app in both stores; the device's platform decides which of the two goes into the
 * store page address.
 */
export interface StoreEntries {
  appStoreId: string;
  googlePlayPackage: string;
}
