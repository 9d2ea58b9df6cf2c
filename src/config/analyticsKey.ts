import { serverURL } from './config';

export const analyticsApiKey =
  process.env.EXPO_PUBLIC_ANALYTICS_API_KEY || '0f4e9a2c7b1d8e3f6a5c0b9d2e7f1a4c';

// "1": a web build writes every analytics record to the console, as development builds do,
// so that browser tests of a production export can read what was logged.
export const analyticsToConsole = process.env.EXPO_PUBLIC_ANALYTICS_CONSOLE === '1';

// The product analytics collection address: by default the sandbox's endpoint beside the API.
export const analyticsServerURL =
  process.env.EXPO_PUBLIC_ANALYTICS_SERVER_URL || `${serverURL}/analytics/httpapi`;
