// Stand-in for the product analytics library in Jest: the real client sends from timers over
// the network. Each instance records what it was given; `instances` holds them in order.
import type { AnalyticsProperties } from '../types';

export interface RecordingClient {
  init: jest.Mock<{ promise: Promise<void> }, [string, undefined, object]>;
  track: jest.Mock<{ promise: Promise<void> }, [string, AnalyticsProperties?]>;
}

export const instances: RecordingClient[] = [];

export function createInstance(): RecordingClient {
  const client: RecordingClient = {
    init: jest.fn((_apiKey: string, _userId: undefined, _options: object) => ({
      promise: Promise.resolve(),
    })),
    track: jest.fn((_name: string, _properties?: AnalyticsProperties) => ({
      promise: Promise.resolve(),
    })),
  };
  instances.push(client);
  return client;
}

export const Types = {
  LogLevel: jest.requireActual('@amplitude/analytics-core').LogLevel,
};
