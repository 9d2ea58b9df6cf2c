// npm start: builds the web export that opens at "Preloader", serves it with the sandbox on
// the settings' addresses and prints the one address to open. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, 'node_modules', '.cache', 'sandbox-start');
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_START_ROUTE: 'Preloader',
};

// Metro's cache does not notice changed EXPO_PUBLIC_* values, so each set of them gets its own.
const settings = Object.entries(env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const settingsKey = createHash('sha256')
  .update(JSON.stringify(settings))
  .digest('hex')
  .slice(0, 12);
const cacheDir = join(work, `metro-${settingsKey}`);
const webDir = join(work, 'web');
mkdirSync(cacheDir, { recursive: true });

let child;
let sandbox;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (child && child.exitCode === null) child.kill('SIGTERM');
  if (sandbox) await sandbox.close();
  process.exit(code);
}
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));

function exportWeb() {
  return new Promise((resolve, reject) => {
    console.log('Building the web export (start route "Preloader")…');
    child = spawn(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', webDir],
      { cwd: root, env: { ...env, TMPDIR: cacheDir }, stdio: 'inherit' },
    );
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      child = undefined;
      if (code === 0) resolve();
      else reject(new Error(`expo export stopped (${signal ?? `exit code ${code}`})`));
    });
  });
}

try {
  await exportWeb();
  const { startSandbox } = await tsImport('../sandbox/server.ts', import.meta.url);
  sandbox = await startSandbox({ webRoot: webDir, quiet: !process.env.SANDBOX_VERBOSE });
  console.log('');
  console.log(`Open ${sandbox.urls.api}/ in a browser (Ctrl-C stops the sandbox).`);
} catch (error) {
  if (!stopping) {
    if (error?.code === 'EADDRINUSE') {
      console.error(
        `${error.address}:${error.port} is taken, maybe by another sandbox; stop it first.`,
      );
    } else {
      console.error(error instanceof Error ? error.message : error);
    }
    await stop(1);
  }
}
