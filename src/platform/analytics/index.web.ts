// A browser reaches neither Firebase nor the product analytics service: records stay in
// memory and, in development (or when the build asks for it), go to the console.
import { analyticsToConsole } from '../../config/analyticsKey';
import { installAnalyticsSink } from './core';
import type { AnalyticsRecord } from './types';

installAnalyticsSink({
  available: false,
  initialize: () => undefined,
  deliver: (record: AnalyticsRecord) => {
    if (__DEV__ || analyticsToConsole) console.debug('[analytics]', JSON.stringify(record));
  },
  appInstanceId: async () => null,
});

export * from './core';
export type { AnalyticsProperties, AnalyticsRecord, EcommerceEventName } from './types';
export { analyticsEvents as default } from './core';
