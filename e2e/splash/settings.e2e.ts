// Every EXPO_PUBLIC_* setting that the app reads reaches the built JavaScript: the splash
// build gives each one a value of its own, which must appear in the bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSettings, webRoot } from '../support/browser';

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(join(dir, file), 'utf8'));
}

function settingsReadByTheApp(): string[] {
  const names = new Set<string>();
  for (const source of sourcesUnder(join(__dirname, '..', '..', 'src'))) {
    for (const match of source.matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g))
      names.add(match[1]);
  }
  return [...names].sort();
}

function bundle(): string {
  if (!webRoot)
    throw new Error('E2E_WEB_ROOT is not set: run the browser tests through e2e/run.mjs');
  const dir = join(webRoot, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

const settings = buildSettings;

describe('build settings', () => {
  const js = bundle();
  it.each(settingsReadByTheApp().filter((name) => name !== 'EXPO_PUBLIC_START_ROUTE'))(
    '%s reaches the built app',
    (name) => {
      expect(settings[name]).toBeDefined();
      // A plain boolean: the bundle is far too long to print on failure.
      expect({ name, inBundle: js.includes(settings[name]) }).toEqual({ name, inBundle: true });
    },
  );
});
