// Every test: unit and component tests, then the browser tests when they exist.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['jest', '--ci']);
if (existsSync('e2e/run.mjs')) run('node', ['e2e/run.mjs']);
