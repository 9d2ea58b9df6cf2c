import { analyticsApiKey } from '../../config/analyticsKey';
import type {
  AnalyticsProperties,
  AnalyticsRecord,
  AnalyticsSink,
  EcommerceEventName,
} from './types';

// Enough to inspect a session; older records are dropped so memory stays flat.
const KEPT_RECORDS = 500;

export const unavailableSink: AnalyticsSink = {
  available: false,
  initialize: () => undefined,
  deliver: () => undefined,
  appInstanceId: async () => null,
};

let sink: AnalyticsSink = unavailableSink;
let initialized = false;
const records: AnalyticsRecord[] = [];

// A platform entry with a client installs it once, when it is loaded (tests install fakes).
export function installAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
  initialized = false;
  records.length = 0;
}

// Reporting must never fail or hold up the screen that reports.
function record(entry: AnalyticsRecord): void {
  try {
    records.push(entry);
    if (records.length > KEPT_RECORDS) records.shift();
    sink.deliver(entry);
  } catch {
    // A broken client loses the record, never the caller's work.
  }
}

function event(name: string, properties?: AnalyticsProperties): void {
  record(properties ? { kind: 'event', name, properties } : { kind: 'event', name });
}

export function initialize(): void {
  if (initialized) return;
  initialized = true;
  try {
    sink.initialize(analyticsApiKey);
  } catch {
    // Without a client the records stay in memory only.
  }
}

export const throwRegisterStartedEvent = () => event('RegisterOpened');
export const throwUserLoggedInEvent = () => event('LoggedIn');
export const throwUserLoggedOutEvent = () => event('LoggedOut');
export const throwUserSetPinEvent = () => event('SetPin');
export const throwUserDeletedPinEvent = () => event('DeletedPin');
export const throwRefundRequestedEvent = (refundBonus: boolean, refundCall: boolean) =>
  event('Refunds', { refundBonus, refundCall });
export const throwHomepageShownEvent = () => event('HomepageShown');
export const throwSearchUsedEvent = () => event('SearchUsed');
export const throwEventShownEvent = (eventId: unknown, category: unknown, genre: unknown) =>
  event('EventShown', { eventId, category, genre });
export const throwPlaceShownEvent = (name: unknown, placeId: unknown) =>
  event('PlaceShown', { name, placeId });
export const throwTicketBoughtEvent = () => event('TicketBought');
export const throwReviewsOpenedEvent = () => event('ReviewsOpened');
export const throwReviewWrittenEvent = () => event('ReviewWritten');
export const throwCalendarOpenedEvent = () => event('CalendarOpened');

export const analyticsEvents = {
  initialize,
  throwRegisterStartedEvent,
  throwUserLoggedInEvent,
  throwUserLoggedOutEvent,
  throwUserSetPinEvent,
  throwUserDeletedPinEvent,
  throwRefundRequestedEvent,
  throwHomepageShownEvent,
  throwSearchUsedEvent,
  throwEventShownEvent,
  throwPlaceShownEvent,
  throwTicketBoughtEvent,
  throwReviewsOpenedEvent,
  throwReviewWrittenEvent,
  throwCalendarOpenedEvent,
};

export function logScreenView(screenName: string): void {
  record({ kind: 'screen', name: screenName });
}

export function logCrashLine(text: string): void {
  record({ kind: 'crash', text });
}

export function logEcommerceEvent(name: EcommerceEventName, properties?: AnalyticsProperties) {
  record(properties ? { kind: 'ecommerce', name, properties } : { kind: 'ecommerce', name });
}

// Absent where the facility is unavailable; callers then leave the value out.
export async function getAppInstanceId(): Promise<string | null> {
  try {
    return await sink.appInstanceId();
  } catch {
    return null;
  }
}

export function isAnalyticsAvailable(): boolean {
  return sink.available;
}

export function loggedEvents(): readonly AnalyticsRecord[] {
  return records.slice();
}
