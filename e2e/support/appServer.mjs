// Serves a web export on the app's address: the sandbox (API, widget, sites and the export)
// when the repository has it, else a plain static server with the single-page fallback.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startStaticServer } from './staticServer.mjs';

const READY_TIMEOUT_MS = 30_000;
const READY_LINE = 'sandbox: api ';

// Someone else's server on the port (npm start, another test run) would be tested instead.
function ensurePortFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(
        new Error(`${host}:${port} is in use (npm start or another test run?): stop it first`),
      ),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

// Ready when our own child says so; a child that stops first has failed.
function waitUntilReady(child) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the sandbox did not start within ${READY_TIMEOUT_MS} ms`)),
      READY_TIMEOUT_MS,
    );
    let seen = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      seen += chunk;
      if (seen.includes(READY_LINE)) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sandbox stopped before it was ready (exit code ${code})`));
    });
  });
}

export async function startAppServer({ root, webRoot, port = 8765, settings = {} }) {
  await ensurePortFree(port);
  const sandboxEntry = join(root, 'sandbox', 'index.ts');
  if (!existsSync(sandboxEntry)) {
    const server = await startStaticServer({ webRoot, port });
    return { kind: 'static', ...server };
  }
  // The sandbox reads its addresses from the same EXPO_PUBLIC_* settings as the app: give it
  // only the addresses asked for, whatever else the build under test was given.
  const env = {
    ...Object.fromEntries(
      Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
    ),
    ...settings,
  };
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', sandboxEntry, '--web', webRoot, '--port', String(port), '--quiet'],
    { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  try {
    await waitUntilReady(child);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return {
    kind: 'sandbox',
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        if (child.exitCode !== null || child.signalCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}
