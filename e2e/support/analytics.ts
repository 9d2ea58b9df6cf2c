import type { Page } from 'playwright-core';

// Product event names as the web build writes them to the console (EXPO_PUBLIC_ANALYTICS_CONSOLE),
// collected from now on.
export function collectAnalyticsEvents(page: Page): string[] {
  const names: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith('[analytics]')) return;
    const record = JSON.parse(text.slice('[analytics]'.length)) as { kind: string; name?: string };
    if (record.kind === 'event' && record.name) names.push(record.name);
  });
  return names;
}
