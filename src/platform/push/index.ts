/*
 * Wraps the OneSignal client so that callers need not know whether its native module is present.
 * Each exported call that needs the client gets it through one cached lookup; without it, setters
 * do nothing and reads give a plain "no" or an empty result. Handlers are wrapped so that they
 * receive only a notification's additional data, and the wrappers are kept so they can be removed
 * later.
 */
import type { NotificationClickEvent, NotificationWillDisplayEvent } from 'react-native-onesignal';

import { additionalDataOf, type PushDeviceState, type PushHandler, type PushTags } from './types';

export type { PushDeviceState, PushHandler, PushNotification, PushTags } from './types';

type Client = (typeof import('react-native-onesignal'))['OneSignal'];

// The library asks for its native module as soon as it is evaluated, so it is loaded on
// first use: a build without the native side (Expo Go, tests) reports push as unavailable.
let client: Client | null | undefined;

/**
 * undefined means not tried yet, null means tried and failed. A failure is kept too, so the
 * library is not required again on each call.
 */
function pushClient(): Client | null {
  if (client === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
      client = (require('react-native-onesignal') as typeof import('react-native-onesignal'))
        .OneSignal;
    } catch {
      client = null;
    }
  }
  return client;
}

/**
 * The listeners as registered, not the callers' handlers: removal needs the very same function,
 * and each set makes a new wrapper.
 */
let onForeground: ((event: NotificationWillDisplayEvent) => void) | null = null;
let onClick: ((event: NotificationClickEvent) => void) | null = null;

export function initializePush(appId: string): void {
  pushClient()?.initialize(appId);
}

export async function readDeviceState(): Promise<PushDeviceState> {
  const push = pushClient();
  if (!push) return { subscribed: false };
  try {
    return { subscribed: await push.User.pushSubscription.getOptedInAsync() };
  } catch {
    // A failed read looks the same to the caller as not being subscribed.
    return { subscribed: false };
  }
}

export async function requestPermission(): Promise<boolean> {
  const push = pushClient();
  if (!push) return false;
  try {
    // With false, a user who refused earlier is not offered the system settings instead.
    return await push.Notifications.requestPermission(false);
  } catch {
    return false;
  }
}

// Leaving the event untouched lets the client's own default decide whether it is shown.
export function setReceivedHandler(handler: PushHandler): void {
  const push = pushClient();
  if (!push) return;
  // The previous wrapper goes first; otherwise both would run for one notification.
  if (onForeground) push.Notifications.removeEventListener('foregroundWillDisplay', onForeground);
  onForeground = (event) =>
    handler({ additionalData: additionalDataOf(event.getNotification().additionalData) });
  push.Notifications.addEventListener('foregroundWillDisplay', onForeground);
}

export function setOpenedHandler(handler: PushHandler): void {
  const push = pushClient();
  if (!push) return;
  if (onClick) push.Notifications.removeEventListener('click', onClick);
  onClick = (event) =>
    handler({ additionalData: additionalDataOf(event.notification.additionalData) });
  push.Notifications.addEventListener('click', onClick);
}

export function clearHandlers(): void {
  const push = pushClient();
  if (!push) return;
  if (onForeground) push.Notifications.removeEventListener('foregroundWillDisplay', onForeground);
  if (onClick) push.Notifications.removeEventListener('click', onClick);
  onForeground = null;
  onClick = null;
}

/**
 * Stays false without a client, because the setters return before recording a listener.
 */
export function hasHandlers(): boolean {
  return onForeground !== null || onClick !== null;
}

export function sendTags(tags: PushTags): void {
  pushClient()?.User.addTags({ ...tags });
}

export async function getTags(): Promise<Record<string, string>> {
  const push = pushClient();
  if (!push) return {};
  try {
    return await push.User.getTags();
  } catch {
    return {};
  }
}
