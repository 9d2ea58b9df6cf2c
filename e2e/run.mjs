// Browser tests against web exports, one build at a time (see builds.mjs):
//   [E2E_PORT=8765] node e2e/run.mjs [build ...] [--no-build] [-- jest arguments]
// Builds each export, serves it with the sandbox on 127.0.0.1:8765, runs e2e/<build>/*.e2e.ts.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';
import { addressSettings, builds, DEFAULT_PORT, sandboxAddresses } from './builds.mjs';
import { startAppServer } from './support/appServer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A build with no folder under e2e yields an empty list, so the loop at the end skips it before
 * any export is made. Subfolders are searched too.
 */
function testFilesOf(build) {
  const dir = join(root, 'e2e', build);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true }).filter((file) => String(file).endsWith('.e2e.ts'));
}

/**
 * Splits the command line at the first bare "--": what stands before it is for this script, what
 * follows goes to Jest untouched. For example, "splash --no-build -- -t notice" gives names
 * ["splash"], reuse true and jestArgs ["-t", "notice"]. With no names, all builds are taken.
 */
function parseArgs(argv) {
  const dash = argv.indexOf('--');
  const own = dash === -1 ? argv : argv.slice(0, dash);
  const jestArgs = dash === -1 ? [] : argv.slice(dash + 1);
  const names = own.filter((arg) => !arg.startsWith('--'));
  for (const name of names) {
    if (!builds[name])
      throw new Error(`unknown build "${name}"; builds: ${Object.keys(builds).join(', ')}`);
  }
  const port = Number(process.env.E2E_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port <= 0 || port >= 65536) {
    throw new Error(`E2E_PORT is not a port number: ${process.env.E2E_PORT}`);
  }
  return {
    names: names.length ? names : Object.keys(builds),
    reuse: own.includes('--no-build'),
    jestArgs,
    port,
  };
}

async function runBuild(name, { reuse, jestArgs, port }) {
  const addresses = addressSettings(port);
  // The build's own settings win over the port's addresses: on port 9000 "app" gets the 9000
  // addresses, while "splash" keeps the four it names itself.
  const settings = { ...addresses, ...builds[name].settings };
  // The addresses are compiled into the export, so another port needs its own folder, such as
  // "app-9000"; otherwise --no-build could pick up an export that calls the wrong port.
  const webRoot = join(
    root,
    'e2e',
    'artifacts',
    'builds',
    port === DEFAULT_PORT ? name : `${name}-${port}`,
  );
  // --no-build still builds when the folder holds no index.html.
  if (!(reuse && existsSync(join(webRoot, 'index.html')))) {
    console.log(`e2e: building "${name}"`);
    buildWeb({ out: webRoot, settings, quiet: true, clean: true });
  }
  // The server is given the port's addresses only, not the build's settings, whose example hosts
  // it could not serve.
  const server = await startAppServer({ root, webRoot, port, settings: addresses });
  console.log(`e2e: "${name}" served by the ${server.kind} at ${server.url}`);
  try {
    const result = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '-c',
        'e2e/jest.config.js',
        '--runInBand',
        '--ci',
        // Jest runs the files matching any of its patterns: named files narrow the run.
        ...(jestArgs.some((arg) => arg.endsWith('.e2e.ts')) ? [] : [`e2e/${name}/`]),
        ...jestArgs,
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_BUILD: name,
          // What the build runs with, its defaults included, so tests need no copy of them.
          E2E_SETTINGS: JSON.stringify({ ...sandboxAddresses(port), ...settings }),
          E2E_APP_URL: server.url,
          E2E_WEB_ROOT: webRoot,
          E2E_SERVER: server.kind,
        },
      },
    );
    // The status is null when Jest was ended by a signal or could not be started, which counts as
    // a failure.
    return result.status ?? 1;
  } finally {
    // Awaited even after an error, because the next build listens on the same port and its start
    // refuses a port in use.
    await server.close();
  }
}

try {
  const options = parseArgs(process.argv.slice(2));
  let failed = 0;
  for (const name of options.names) {
    if (testFilesOf(name).length === 0) continue;
    // Failing tests are counted and the next build still runs; a thrown error, such as a failed
    // server start, ends the whole run.
    if ((await runBuild(name, options)) !== 0) failed += 1;
  }
  process.exit(failed ? 1 : 0);
} catch (error) {
  console.error(`e2e: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
