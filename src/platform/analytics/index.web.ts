// A browser has no Firebase: the named events go to the product analytics service, the other
// records stay in memory and, in development (or when the build asks for it), every record also
// goes to the console.
import { analyticsToConsole } from '../../config/analyticsKey';
import { afterStartLoad } from '../page-scripts';
import { installAnalyticsSink } from './core';
import { createProductSink } from './productAnalytics';
import type { AnalyticsRecord } from './types';

// Its own chunk, fetched after the start: the start neither waits for it nor shares the link
// with it.
const product = createProductSink(() =>
  afterStartLoad()
    .then(() => import('@amplitude/analytics-react-native'))
    .then((library) => library.createInstance()),
);

installAnalyticsSink({
  available: true,
  initialize: (apiKey) => product.initialize(apiKey),
  deliver: (record: AnalyticsRecord) => {
    if (__DEV__ || analyticsToConsole) console.debug('[analytics]', JSON.stringify(record));
    product.deliver(record);
  },
  appInstanceId: async () => null,
});

export * from './core';
export type { AnalyticsProperties, AnalyticsRecord, EcommerceEventName } from './types';
export { analyticsEvents as default } from './core';
