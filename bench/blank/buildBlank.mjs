// Bundles the blank page with esbuild: react-native-web alone, no app code on the road.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const here = dirname(fileURLToPath(import.meta.url));

// `settings`: the EXPO_PUBLIC_* values the app was built with, so both pages ask one server.
export async function buildBlank(outDir, settings = {}) {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [join(here, 'blankApp.tsx')],
    outfile: join(outDir, 'blank.js'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    define: {
      ...Object.fromEntries(
        Object.entries(settings).map(([key, value]) => [
          `process.env.${key}`,
          JSON.stringify(value),
        ]),
      ),
      'process.env': '{}',
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      'process.env.EXPO_OS': '"web"',
    },
    loader: { '.png': 'empty' },
    logLevel: 'warning',
  });
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>blank</title>' +
      '<style>html,body,#root{height:100%;margin:0}</style></head>' +
      '<body><div id="root"></div><script src="/blank.js"></script></body></html>',
  );
  return outDir;
}
