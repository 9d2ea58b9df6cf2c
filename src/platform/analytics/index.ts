// Devices. The named events go to the product analytics service; screen views, crash-log
// lines, the e-commerce events and the app instance id go to Firebase where the build has
// its project files, and otherwise stay in memory.
import { createInstance } from '@amplitude/analytics-react-native';

import { installAnalyticsSink } from './core';
import { firebaseSink } from './firebase';
import { createProductSink } from './productAnalytics';
import type { AnalyticsRecord } from './types';

const product = createProductSink(async () => createInstance());
const firebase = firebaseSink();

installAnalyticsSink({
  available: true,
  initialize: (apiKey) => product.initialize(apiKey),
  deliver: (record: AnalyticsRecord) => {
    product.deliver(record);
    firebase?.deliver(record);
  },
  appInstanceId: async () => (firebase ? firebase.appInstanceId() : null),
});

export * from './core';
export type { AnalyticsProperties, AnalyticsRecord, EcommerceEventName } from './types';
export { analyticsEvents as default } from './core';
