// The product analytics client, the same on devices and the web: the fourteen named events go
// to the collection address with their own properties and nothing the client could add about
// the device or the person (no IP, model, carrier, advertising ids, language or referrer).
import { createInstance, Types } from '@amplitude/analytics-react-native';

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
    logLevel: Types.LogLevel.None,
  };
}

export type ProductSink = Pick<AnalyticsSink, 'initialize' | 'deliver'>;

// Only the named events go to this service; the other records are Firebase's.
export function createProductSink(
  client: ProductAnalyticsClient = createInstance(),
  serverUrl = analyticsServerURL,
): ProductSink {
  return {
    initialize(apiKey) {
      client
        .init(apiKey, undefined, productClientOptions(serverUrl))
        .promise.catch(() => undefined);
    },
    deliver(record: AnalyticsRecord) {
      if (record.kind !== 'event') return;
      // Delivery (and its retries while offline) is the client's: a failure stays there.
      client.track(record.name, record.properties).promise.catch(() => undefined);
    },
  };
}
