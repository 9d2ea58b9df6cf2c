// A browser has no device subscription here: tags and handlers live in memory only.
import type { PushDeviceState, PushHandler, PushTags } from './types';

export type { PushDeviceState, PushHandler, PushNotification, PushTags } from './types';

/**
 * Starts empty on every page load and is replaced, never changed in place.
 */
let tags: Record<string, string> = {};
let receivedHandler: PushHandler | null = null;
let openedHandler: PushHandler | null = null;

export function initializePush(_appId: string): void {}

export async function readDeviceState(): Promise<PushDeviceState> {
  return { subscribed: false };
}

export async function requestPermission(): Promise<boolean> {
  return false;
}

export function setReceivedHandler(handler: PushHandler): void {
  receivedHandler = handler;
}

export function setOpenedHandler(handler: PushHandler): void {
  openedHandler = handler;
}

/**
 * Tags are left as they are; only the two handlers go.
 */
export function clearHandlers(): void {
  receivedHandler = null;
  openedHandler = null;
}

export function hasHandlers(): boolean {
  return receivedHandler !== null || openedHandler !== null;
}

/**
 * Later values win: city '1' followed by city '2' leaves '2'. An empty string also overwrites, so
 * it does not keep the earlier value.
 */
export function sendTags(next: PushTags): void {
  tags = { ...tags, ...next };
}

export async function getTags(): Promise<Record<string, string>> {
  // A copy, so a caller changing the result does not change the stored tags.
  return { ...tags };
}
