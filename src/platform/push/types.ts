// What the app sees of a notification: its additional data only. Titles, bodies and ids
// stay inside the push client, so that nothing about them can reach a log by accident.
export interface PushNotification {
  additionalData: Record<string, unknown>;
}

export type PushHandler = (notification: PushNotification) => void;

export interface PushTags {
  city: string;
  language: string;
  userId: string;
}

export interface PushDeviceState {
  subscribed: boolean;
}

export function additionalDataOf(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data)
    ? { ...(data as Record<string, unknown>) }
    : {};
}
