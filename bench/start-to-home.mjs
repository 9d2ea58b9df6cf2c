// Start to home page in headless Chromium against the sandbox: time from navigation to the
// first event card, median of several runs, beside a blank react-native-web page that sends
// the same three requests and shows one text. Both are served compressed, as a web host would,
// and timed on two links in the same run: this machine's loopback, and a phone-like link
// (Chromium's network emulation). Prints the medians, the runs, their ratios, the bytes
// transferred at start and the bundle size.
//   [BENCH_PORT=8765] node bench/start-to-home.mjs [--runs 7] [--no-build]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { addressSettings, DEFAULT_PORT } from '../e2e/builds.mjs';
import { startAppServer } from '../e2e/support/appServer.mjs';
import { startStaticServer } from '../e2e/support/staticServer.mjs';
import { buildWeb } from '../scripts/build-web.mjs';
import { buildBlank } from './blank/buildBlank.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 && Number(args[runsAt + 1]) > 0 ? Number(args[runsAt + 1]) : 7;
const port = Number(process.env.BENCH_PORT ?? DEFAULT_PORT);
const work = join(root, 'node_modules', '.cache', `bench-start-to-home-${port}`);
const appDir = join(work, 'app');
const blankDir = join(work, 'blank');
// The blank page comes from a loopback address of its own, as a second site would.
const BLANK_HOST = '127.0.0.9';
// Each link with the ratio it is aimed at.
const LINKS = [
  { name: 'loopback', aim: 2.0 },
  // 100 ms more round trip and 10 Mbit/s each way on every request.
  {
    name: 'phone-like',
    aim: 1.3,
    conditions: {
      offline: false,
      latency: 100,
      downloadThroughput: 10_000_000 / 8,
      uploadThroughput: 10_000_000 / 8,
    },
  },
];
const ROAD = ['/token', '/mobile_cities2', '/mobile_homepage'];
// A returning buyer: the start goes straight to the home page.
const RETURNING = { '@firstLaunchStatus': 'false' };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Navigation start is 0 on the page's own clock; the check runs on every frame. Bytes: as they
// came over the wire (compressed, with headers) until the text showed.
async function timeTo(browser, url, testId, link, storage = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) window.localStorage.setItem(k, v);`,
  );
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  if (link.conditions) await devtools.send('Network.emulateNetworkConditions', link.conditions);
  let bytes = 0;
  devtools.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : false),
    testId,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = await handle.jsonValue();
  const sent = bytes;
  await context.close();
  return { ms, bytes: sent };
}

function road(log) {
  return log
    .filter((entry) => ROAD.includes(entry.path))
    .map((entry) => `${entry.path}?${entry.query.map(([key]) => key).join('&')}`);
}

async function main() {
  const addresses = addressSettings(port);
  if (!args.includes('--no-build') || !existsSync(join(appDir, 'index.html'))) {
    buildWeb({
      out: appDir,
      settings: { ...addresses, EXPO_PUBLIC_START_ROUTE: 'Preloader' },
      quiet: true,
    });
  }
  await buildBlank(blankDir, addresses);

  const { createSandboxControl } = await tsImport('../sandbox/control.ts', import.meta.url);
  const server = await startAppServer({ root, webRoot: appDir, port, settings: addresses });
  const sandbox = createSandboxControl(server.url);
  const blank = await startStaticServer({ webRoot: blankDir, host: BLANK_HOST, port: 0 });
  const browser = await chromium.launch({
    executablePath: existsSync('/usr/bin/chromium')
      ? '/usr/bin/chromium'
      : process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
    chromiumSandbox: process.getuid?.() !== 0,
  });
  const measured = LINKS.map(() => ({ app: [], blank: [] }));
  let appRoad = [];
  let blankRoad = [];
  try {
    // Run 0 warms the browser and the server up and is not counted. The links take turns
    // within a run, so that the machine's load weighs on both alike.
    for (let run = 0; run <= runs; run += 1) {
      for (const [index, link] of LINKS.entries()) {
        await sandbox.reset();
        const app = await timeTo(browser, `${server.url}/`, 'event-poster', link, RETURNING);
        appRoad = road(await sandbox.requests());
        await sandbox.reset();
        const page = await timeTo(browser, `${blank.url}/`, 'blank-ready', link);
        blankRoad = road(await sandbox.requests());
        if (run > 0) {
          measured[index].app.push(app);
          measured[index].blank.push(page);
        }
      }
    }
  } finally {
    await browser.close();
    await blank.close();
    await server.close();
  }

  const list = (values) => values.map((value) => value.toFixed(0)).join(', ');
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`start-to-home, median of ${runs} runs (ms from navigation)`);
  for (const [index, link] of LINKS.entries()) {
    const { app, blank: page } = measured[index];
    const appMs = median(app.map((one) => one.ms));
    const blankMs = median(page.map((one) => one.ms));
    console.log(`${link.name}:`);
    console.log(`  app, first event card: ${appMs.toFixed(0)}   [${list(app.map((o) => o.ms))}]`);
    console.log(
      `  blank page, one text:  ${blankMs.toFixed(0)}   [${list(page.map((o) => o.ms))}]`,
    );
    console.log(
      `  ratio app / blank:     ${(appMs / blankMs).toFixed(2)}   (aim: at most ${link.aim})`,
    );
    console.log(
      `  transferred at start:  app ${kb(median(app.map((o) => o.bytes)))}, ` +
        `blank ${kb(median(page.map((o) => o.bytes)))}`,
    );
  }
  if (appRoad.join() !== blankRoad.join()) {
    console.log('  the two pages did not send the same requests:');
    console.log(`    app:   ${appRoad.join('  ')}`);
    console.log(`    blank: ${blankRoad.join('  ')}`);
  }
  spawnSync(process.execPath, [join(root, 'bench', 'bundle-size.mjs'), '--dir', appDir], {
    stdio: 'inherit',
    cwd: root,
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
