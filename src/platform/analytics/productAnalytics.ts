// The product analytics client, the same on devices and the web: the fourteen named events go
// to the collection address with their own properties and nothing the client could add about
// the device or the person (no IP, model, carrier, advertising ids, language or referrer).
import type { Types } from '@amplitude/analytics-react-native';

import { analyticsServerURL } from '../../config/analyticsKey';
import type { AnalyticsRecord, AnalyticsSink } from './types';

export interface ProductAnalyticsClient {
  init(
    apiKey: string,
    userId: undefined,
    options: Types.ReactNativeOptions,
  ): { promise: Promise<unknown> };
  track(name: string, properties?: Record<string, unknown>): { promise: Promise<unknown> };
}

// The library's LogLevel.None, written out: its values would pull the library into the start.
const LOG_NONE = 0 as Types.LogLevel.None;

const NO_TRACKING: Required<Types.ReactNativeTrackingOptions> = {
  adid: false,
  carrier: false,
  deviceManufacturer: false,
  deviceModel: false,
  ipAddress: false,
  language: false,
  osName: false,
  osVersion: false,
  platform: false,
  appSetId: false,
  idfv: false,
  country: false,
};

export function productClientOptions(serverUrl: string): Types.ReactNativeOptions {
  return {
    serverUrl,
    trackingOptions: NO_TRACKING,
    trackingSessionEvents: false,
    autocapture: false,
    attribution: { disabled: true },
    // localStorage on the web instead of a cookie sent to every request of the site.
    disableCookies: true,
    migrateLegacyData: false,
    logLevel: LOG_NONE,
  };
}

export type ProductSink = Pick<AnalyticsSink, 'initialize' | 'deliver'>;

const ignore = () => undefined;

// Only the named events go to this service; the other records are Firebase's. The client comes
// when initialising (the web loads it apart from the start); events logged before wait for it,
// in order.
export function createProductSink(
  loadClient: () => Promise<ProductAnalyticsClient>,
  serverUrl = analyticsServerURL,
): ProductSink {
  let ready: (client: ProductAnalyticsClient) => void = ignore;
  const client = new Promise<ProductAnalyticsClient>((resolve) => {
    ready = resolve;
  });
  return {
    initialize(apiKey) {
      loadClient()
        .then((loaded) => {
          loaded.init(apiKey, undefined, productClientOptions(serverUrl)).promise.catch(ignore);
          ready(loaded);
        })
        .catch(ignore);
    },
    deliver(record: AnalyticsRecord) {
      if (record.kind !== 'event') return;
      const { name, properties } = record;
      // Delivery (and its retries while offline) is the client's: a failure stays there.
      client.then((loaded) => loaded.track(name, properties).promise).catch(ignore);
    },
  };
}
