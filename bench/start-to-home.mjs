// Start to home page in headless Chromium against the sandbox: time from navigation to the
// first event card, median of several runs, beside a blank react-native-web page that sends
// the same three requests and shows one text. Prints both, their ratio and the bundle sizes.
//   node bench/start-to-home.mjs [--runs 7] [--no-build]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { buildWeb } from '../scripts/build-web.mjs';
import { startStaticServer } from '../e2e/support/staticServer.mjs';
import { buildBlank } from './blank/buildBlank.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runs =
  Number(args[args.indexOf('--runs') + 1]) > 0 ? Number(args[args.indexOf('--runs') + 1]) : 7;
const appDir = join(root, 'node_modules', '.cache', 'bench-start-to-home', 'app');
const blankDir = join(root, 'node_modules', '.cache', 'bench-start-to-home', 'blank');
// The blank page is served from its own loopback address, like a second site.
const BLANK_HOST = '127.0.0.9';
const AIM_RATIO = 1.5;
const HOME_PATHS = ['/token', '/mobile_cities2', '/mobile_homepage'];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
}

function launchArgs() {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

// Navigation start is 0 on the page's own clock; the predicate runs on every frame.
async function timeTo(browser, url, selector, storage) {
  const context = await browser.newContext();
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    }, Object.entries(storage));
  }
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (css) => (document.querySelector(css) ? performance.now() : false),
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

function jsFiles(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...jsFiles(path));
    else if (name.endsWith('.js')) found.push(path);
  }
  return found;
}

function bundleSize(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dir)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function sentQueries(log) {
  return log
    .filter((entry) => HOME_PATHS.includes(entry.path))
    .map((entry) => `${entry.path}?${entry.query.map(([key]) => key).join('&')}`);
}

async function main() {
  if (!args.includes('--no-build') || !existsSync(join(appDir, 'index.html'))) {
    buildWeb({ out: appDir, settings: { EXPO_PUBLIC_START_ROUTE: 'Preloader' }, quiet: true });
  }
  await buildBlank(blankDir);

  const { startSandbox } = await tsImport('../sandbox/server.ts', import.meta.url);
  const sandbox = await startSandbox({ webRoot: appDir, quiet: true });
  const blank = await startStaticServer({ webRoot: blankDir, host: BLANK_HOST, port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs() });
  const appTimes = [];
  const blankTimes = [];
  let appQueries = [];
  let blankQueries = [];
  try {
    // One warm-up of each, so that neither pays for the first start of the browser.
    const first = [];
    for (let run = 0; run <= runs; run += 1) {
      sandbox.reset();
      const app = await timeTo(browser, `${sandbox.urls.api}/`, '[data-testid="event-poster"]', {
        '@firstLaunchStatus': 'false',
      });
      appQueries = sentQueries(sandbox.log.list());
      sandbox.reset();
      const page = await timeTo(browser, `${blank.url}/`, '[data-testid="blank-ready"]');
      blankQueries = sentQueries(sandbox.log.list());
      if (run === 0) first.push(app, page);
      else {
        appTimes.push(app);
        blankTimes.push(page);
      }
    }
  } finally {
    await browser.close();
    await blank.close();
    await sandbox.close();
  }

  const appMedian = median(appTimes);
  const blankMedian = median(blankTimes);
  const ratio = appMedian / blankMedian;
  const size = bundleSize(appDir);
  const blankSize = bundleSize(blankDir);
  console.log(`start-to-home (median of ${runs} runs, ms from navigation)`);
  console.log(
    `  app, first event card : ${appMedian.toFixed(0)}  [${appTimes.map((t) => t.toFixed(0)).join(', ')}]`,
  );
  console.log(
    `  blank page, one text  : ${blankMedian.toFixed(0)}  [${blankTimes.map((t) => t.toFixed(0)).join(', ')}]`,
  );
  console.log(`  ratio                 : ${ratio.toFixed(2)} (aim: at most ${AIM_RATIO})`);
  console.log(`bundle-size (JavaScript of the web export)`);
  console.log(
    `  app   : ${(size.raw / 1024).toFixed(0)} KB raw, ${(size.gzip / 1024).toFixed(0)} KB gzip (aim: at most 800 KB gzip)`,
  );
  console.log(
    `  blank : ${(blankSize.raw / 1024).toFixed(0)} KB raw, ${(blankSize.gzip / 1024).toFixed(0)} KB gzip`,
  );
  if (appQueries.join() !== blankQueries.join()) {
    console.log('  note: the two pages sent different queries:');
    console.log(`    app  : ${appQueries.join('  ')}`);
    console.log(`    blank: ${blankQueries.join('  ')}`);
  }
  const frameBench = join(root, 'bench', 'bundle-size.mjs');
  if (existsSync(frameBench)) {
    spawnSync(process.execPath, [frameBench, '--dir', appDir], { stdio: 'inherit', cwd: root });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
