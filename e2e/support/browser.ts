// Debian's Chromium driven by playwright-core; never a downloaded browser.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const appURL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8765';
export const webRoot = process.env.E2E_WEB_ROOT;
// The EXPO_PUBLIC_* settings of the build under test (e2e/builds.mjs).
export const buildSettings: Record<string, string> = JSON.parse(process.env.E2E_SETTINGS ?? '{}');

// Without these Chromium keeps calling home, which this machine's closed network refuses.
const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// A setting wins; else the first Chromium on PATH.
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: FLAGS,
    // Chromium refuses to start as root with its sandbox; users keep it.
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

// Launches one browser for the test file and closes it afterwards.
export function launchBrowserForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  // Uncaught errors and console errors of the page, for tests to assert on.
  errors: string[];
  // Answers with an HTTP status of 400 or more, as "404 http://...".
  failedResponses: string[];
}

export interface OpenAppOptions {
  path?: string;
  // Device storage before the app starts (the web build's storage is localStorage).
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  // Set-up of the context (init scripts, routes) before the app is loaded.
  prepare?: (context: BrowserContext) => Promise<void>;
}

export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<AppPage> {
  const { path = '/', storage = {}, viewport = { width: 390, height: 844 } } = options;
  const context = await browser.newContext({ viewport, locale: 'ru-RU' });
  if (Object.keys(storage).length > 0) {
    // Sent as source text: a function would reach the page as the test's transpiled code,
    // calling helpers (destructuring, for-of) that exist only in the test process.
    // Init scripts run in every frame too; a web view's sandboxed frame has no storage.
    await context.addInitScript({
      content: `(function (entries) {
        if (window !== window.top) return;
        Object.keys(entries).forEach(function (key) { window.localStorage.setItem(key, entries[key]); });
      })(${JSON.stringify(storage)});`,
    });
  }
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  const failedResponses: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The browser's own line for a failed load says nothing of which; failedResponses does.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failedResponses.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(new URL(path, appURL).toString());
  return { page, context, errors, failedResponses };
}
