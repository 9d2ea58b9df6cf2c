// Serves a web export on the app's address: the sandbox (API, widget, sites and the export)
// when the repository has it, else a plain static server with the single-page fallback.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from './staticServer.mjs';

const READY_TIMEOUT_MS = 30_000;
const POLL_MS = 200;

async function waitUntilServing(url, child) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`the sandbox stopped (exit code ${child.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
  throw new Error(`nothing answered at ${url} within ${READY_TIMEOUT_MS} ms`);
}

export async function startAppServer({ root, webRoot, port = 8765 }) {
  const sandboxEntry = join(root, 'sandbox', 'index.ts');
  if (!existsSync(sandboxEntry)) {
    const server = await startStaticServer({ webRoot, port });
    return { kind: 'static', ...server };
  }
  // The sandbox reads its addresses from the same EXPO_PUBLIC_* settings as the app: give it
  // the defaults, whatever the build under test was given.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')),
  );
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', sandboxEntry, '--web', webRoot, '--port', String(port), '--quiet'],
    { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntilServing(`${url}/`, child);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return {
    kind: 'sandbox',
    url,
    close: () =>
      new Promise((done) => {
        if (child.exitCode !== null) return done();
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}
