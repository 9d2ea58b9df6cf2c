// Shows that the device projects still generate: runs `expo prebuild` for both platforms in a
// temporary copy of the repository, so that no android/ or ios/ folder appears here.
//   node scripts/prebuild-check.mjs [KEY=VALUE ...]   (build settings, e.g. ONESIGNAL_MODE=production)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Not sources of the app: left out of the copy (node_modules is linked instead).
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  '.expo',
  'android',
  'ios',
  'e2e/artifacts',
]);

export function prebuildCheck(settings = {}) {
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !SKIPPED.has(relative(root, source)),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const result = spawnSync(
      process.execPath,
      [join(root, 'node_modules', '.bin', 'expo'), 'prebuild', '--no-install', '--clean'],
      {
        cwd: copy,
        stdio: 'inherit',
        env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    if (result.status !== 0)
      throw new Error(`expo prebuild failed (${result.status ?? result.signal})`);
    for (const dir of ['android', 'ios']) {
      if (!existsSync(join(copy, dir))) throw new Error(`expo prebuild made no ${dir}/ project`);
    }
    return copy;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const settings = Object.fromEntries(
    process.argv
      .slice(2)
      .map((arg) => [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]),
  );
  try {
    prebuildCheck(settings);
  } catch (error) {
    console.error(`prebuild: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  }
}
