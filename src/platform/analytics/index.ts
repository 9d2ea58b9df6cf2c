// Devices. Firebase (screen views, crash log, app instance id) needs the app's Firebase
// project files, which this build does not have, and the product analytics client is not
// linked into it; so delivery is reported unavailable and records stay in memory.
export * from './core';
export type { AnalyticsProperties, AnalyticsRecord, EcommerceEventName } from './types';
export { analyticsEvents as default } from './core';
