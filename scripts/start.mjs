// npm start: builds the web export that opens at "Preloader", serves it with the sandbox on
// the settings' addresses and prints the one address to open. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { arrangeStartScripts, webExportCommand } from './build-web.mjs';

/**
 * The paths hang off the script's own location, so the command works from any current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const webDir = join(root, 'node_modules', '.cache', 'sandbox-start', 'web');
/**
 * Calling webExportCommand here already creates the cache folder for these settings. The start
 * route given here replaces one inherited from the shell, while other EXPO_PUBLIC_* values of the
 * shell still reach the build, as `clean` is not passed.
 */
const exportCommand = webExportCommand({
  out: webDir,
  settings: { EXPO_PUBLIC_START_ROUTE: 'Preloader' },
});

let child;
let sandbox;
let stopping = false;

/**
 * Runs once: a second Ctrl-C while the sandbox is closing finds `stopping` set and returns. The
 * flag is also raised before the export is killed, so that the catch below can tell a requested
 * stop from a failure.
 */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (child && child.exitCode === null) child.kill('SIGTERM');
  if (sandbox) await sandbox.close();
  process.exit(code);
}
// The exit codes follow the shell's rule of 128 plus the signal number: SIGINT is 2, giving 130,
// and SIGTERM is 15, giving 143.
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));

function exportWeb() {
  return new Promise((resolve, reject) => {
    console.log('Building the web export (start route "Preloader")…');
    child = spawn(exportCommand.command, exportCommand.args, {
      cwd: root,
      env: exportCommand.env,
      stdio: 'inherit',
    });
    child.on('error', reject);
    // Clearing `child` leaves stop() nothing to kill once the export has ended, even when a signal
    // ended it and its exitCode stayed null.
    child.on('exit', (code, signal) => {
      child = undefined;
      if (code === 0) resolve();
      else reject(new Error(`expo export stopped (${signal ?? `exit code ${code}`})`));
    });
  });
}

try {
  await exportWeb();
  arrangeStartScripts(webDir);
  const { startSandbox } = await tsImport('../sandbox/server.ts', import.meta.url);
  sandbox = await startSandbox({ webRoot: webDir, quiet: !process.env.SANDBOX_VERBOSE });
  console.log('');
  console.log(`Open ${sandbox.urls.api}/ in a browser (Ctrl-C stops the sandbox).`);
} catch (error) {
  // Ctrl-C during the export makes exportWeb reject too. stop() is then already under way and sets
  // the exit code, so nothing is printed here.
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
