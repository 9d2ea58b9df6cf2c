// The web builds the browser tests run against. Tests of a build live in e2e/<build>/.
// Each build is exactly these EXPO_PUBLIC_* settings (the shell's own are ignored).
export const builds = {
  // The ticket office against the sandbox's default addresses.
  app: {
    // Analytics records go to the console, where the tests read them.
    settings: { EXPO_PUBLIC_START_ROUTE: 'Preloader', EXPO_PUBLIC_ANALYTICS_CONSOLE: '1' },
  },
  // As shipped (first route "Splash"), every other setting given a value of its own, so the
  // tests can see that each one reaches the built app. The notice sends no request.
  splash: {
    settings: {
      EXPO_PUBLIC_SERVER_URL: 'https://api.settings-check.example:443',
      EXPO_PUBLIC_WIDGET_URL: 'https://widget.settings-check.example:443',
      EXPO_PUBLIC_SITE_URL: 'https://site.settings-check.example:443',
      EXPO_PUBLIC_MOBILE_SITE_URL: 'https://m.settings-check.example',
      EXPO_PUBLIC_APP_PUBLIC_KEY: '7301',
      EXPO_PUBLIC_APP_SALT: 'A1b2C3d4E5f6G7h8I9j0',
      EXPO_PUBLIC_TOKEN_SALT: 'K9l8M7n6O5p4Q3r2S1t0',
      EXPO_PUBLIC_ONESIGNAL_KEY: '0e1d2c3b-4a59-4687-9a6b-5c4d3e2f1a0b',
      EXPO_PUBLIC_ANALYTICS_API_KEY: 'c0ffee00c0ffee00c0ffee00c0ffee01',
      EXPO_PUBLIC_ANALYTICS_SERVER_URL: 'https://collect.settings-check.example/httpapi',
      EXPO_PUBLIC_ANALYTICS_CONSOLE: '1',
      EXPO_PUBLIC_SUPER_APP_INSTALL_URL: 'http://127.0.0.1:8765/superapp-install?from=settings',
      EXPO_PUBLIC_VIDEO_WATCH_URL: 'https://video.settings-check.example/watch?v=',
      EXPO_PUBLIC_WEB_FONT_URL: 'https://site.settings-check.example/fonts/Check.woff2',
      EXPO_PUBLIC_SECURITY_CONTACT_EMAIL: 'security@settings-check.example',
      EXPO_PUBLIC_SUPPORT_EMAIL: 'support@settings-check.example',
      EXPO_PUBLIC_LOYALTY_AUTH_HOST: 'loyalty.settings-check.example',
      EXPO_PUBLIC_CAPTCHA_SITE_KEY: '6LcSettingsCheck00000000000000000000000A',
      EXPO_PUBLIC_CAPTCHA_BASE_URL: 'https://captcha.settings-check.example',
      EXPO_PUBLIC_KASPI_DOMAIN: 'bank.settings-check.example',
      EXPO_PUBLIC_ASIAPAY_RECEIPT_ORIGIN: 'https://receipts.settings-check.example',
      EXPO_PUBLIC_INSTAGRAM_URL: 'https://social.settings-check.example/plivanto/',
      EXPO_PUBLIC_APP_STORE_PAGES_URL: 'https://apps.settings-check.example/',
      EXPO_PUBLIC_GOOGLE_PLAY_ORIGIN: 'https://play.settings-check.example',
      EXPO_PUBLIC_OPERATOR_SHORT_LINK_ORIGIN: 'https://short.settings-check.example',
      EXPO_PUBLIC_APP_STORE_ID: '7000000123',
      EXPO_PUBLIC_GOOGLE_PLAY_PACKAGE: 'example.settings.check',
    },
  },
};

export const DEFAULT_PORT = 8765;

// E2E_PORT moves the sandbox and the builds' addresses together, so that two test runs on
// one machine do not meet on the default port.
export function addressSettings(port) {
  return port === DEFAULT_PORT ? {} : sandboxAddresses(port);
}

// Where the sandbox serves each role; on the default port these are the app's own defaults.
export function sandboxAddresses(port) {
  return {
    EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_WIDGET_URL: `http://127.0.0.2:${port}`,
    EXPO_PUBLIC_SITE_URL: `http://127.0.0.3:${port}`,
    EXPO_PUBLIC_MOBILE_SITE_URL: `http://127.0.0.4:${port}`,
  };
}
