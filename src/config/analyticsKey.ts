export const analyticsApiKey =
  process.env.EXPO_PUBLIC_ANALYTICS_API_KEY || '0f4e9a2c7b1d8e3f6a5c0b9d2e7f1a4c';
