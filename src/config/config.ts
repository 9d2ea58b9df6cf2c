// Every address is a build-time setting so that one build can point at any server.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each is spelled out.
import { withoutTrailingSlash } from './origin';

export const serverURL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_SERVER_URL || 'http://127.0.0.1:8765',
);
export const widgetURL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_WIDGET_URL || 'http://127.0.0.2:8765',
);
export const plivanto = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_SITE_URL || 'http://127.0.0.3:8765',
);
export const mobileSiteURL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_MOBILE_SITE_URL || 'http://127.0.0.4:8765',
);
export const superAppInstallURL =
  process.env.EXPO_PUBLIC_SUPER_APP_INSTALL_URL || 'https://superapp.orvessa.example/install';
export const videoWatchURL =
  process.env.EXPO_PUBLIC_VIDEO_WATCH_URL || 'https://www.youtube.com/watch?v=';
export const webFontURL = process.env.EXPO_PUBLIC_WEB_FONT_URL || `${plivanto}/fonts/Inter.woff2`;
export const securityContactEmail =
  process.env.EXPO_PUBLIC_SECURITY_CONTACT_EMAIL || 'security@plivanto.example';
export const supportEmail = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@plivanto.example';

// The loyalty service's host as the API server names it when it cannot reach it.
export const loyaltyAuthHost =
  process.env.EXPO_PUBLIC_LOYALTY_AUTH_HOST || 'loyalty.plivanto.example';
// The captcha identifies the app's site by this key; its page loads as if from the base address.
export const captchaSiteKey =
  process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY || '6LcSandboxKey000000000000000000000000000';
export const captchaBaseURL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_CAPTCHA_BASE_URL || mobileSiteURL,
);

// "Splash" ships as the first route; "Preloader" starts the ticket office itself.
export const startRoute = process.env.EXPO_PUBLIC_START_ROUTE || 'Splash';

const config = {
  serverURL,
  widgetURL,
  plivanto,
  mobileSiteURL,
  superAppInstallURL,
  videoWatchURL,
  webFontURL,
  securityContactEmail,
  supportEmail,
  loyaltyAuthHost,
  captchaSiteKey,
  captchaBaseURL,
  startRoute,
};

export default config;
