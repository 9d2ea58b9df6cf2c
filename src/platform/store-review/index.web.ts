import type { StoreEntries } from './types';

export type { StoreEntries } from './types';

// A browser has no store to rate the app in.
export async function requestRating(_entries: StoreEntries): Promise<void> {}
