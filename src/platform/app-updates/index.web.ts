import type { UpdateCheckOutcome } from './types';

export type { UpdateCheckOutcome } from './types';

// A web page is always the latest deployed build: there is no store update to offer.
export async function checkAvailableUpdates(): Promise<UpdateCheckOutcome> {
  return 'unavailable';
}
