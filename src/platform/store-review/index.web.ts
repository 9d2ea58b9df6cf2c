import type { StoreEntries } from './types';

export type { StoreEntries } from './types';

export function storePageURL(_entries: StoreEntries): string {
  return '';
}

// A browser has no store to rate the app in.
export async function requestRating(_entries: StoreEntries): Promise<void> {}

export function isRatingAvailable(): boolean {
  return false;
}
