// Builds the web export. Metro's cache does not see EXPO_PUBLIC_* values, so each
// set of settings gets a cache of its own (keyed by a hash of those values).
//   node scripts/build-web.mjs [--out dist] [KEY=VALUE ...]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Script } from 'node:vm';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// `clean` drops EXPO_PUBLIC_* values inherited from the shell, so a build is exactly its settings.
export function webExportCommand({ out = 'dist', settings = {}, clean = false } = {}) {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !(clean && key.startsWith('EXPO_PUBLIC_'))),
  );
  const env = { ...inherited, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const publicSettings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const cacheName = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
  const cacheDir = join(root, 'node_modules', '.cache', 'web-build', cacheName);
  mkdirSync(cacheDir, { recursive: true });
  env.TMPDIR = cacheDir;
  const outDir = resolve(root, out);
  return {
    command: process.execPath,
    args: [
      join(root, 'node_modules', '.bin', 'expo'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
    ],
    env,
    outDir,
  };
}

// The page's scripts, arranged for the start: the page runs the entry alone and names on its tag
// the parts of the chunk the other chunks share and the app's own chunk, which the entry asks
// for as its first step. The entry then downloads without sharing the link, and the rest
// downloads while it runs. The default language's texts, which the entry would only ask for
// once it has run, are fetched beside it; a stored other language is asked for by the entry.
const SCRIPTS = '_expo/static/js/web';
const DEFAULT_TEXTS = /^translationRu-[0-9a-f]+\.js$/;
const APP_CHUNK = /^registerApp-[0-9a-f]+\.js$/;
const ENTRY = new RegExp(`<script src="/${SCRIPTS}/index-[0-9a-f]+\\.js" defer>`);
const SHARED = new RegExp(`<script src="(/${SCRIPTS}/__common-[0-9a-f]+\\.js)" defer></script>`);
// Chromium's explicit compile hint: the script's functions are compiled while it streams in,
// off the main thread, rather than one by one as the start first calls them. The shared chunk
// and the app chunk arrive while the entry runs; the entry itself would start later with it.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// A script compiles on one thread: the shared chunk, cut in parts, compiles on several at once
// and is in before the home page's answer rather than after it.
const SHARED_PARTS = 2;
const MODULE_START = /^__d\(/;

// A source map beside the script keeps its lines: the hint is one more line at the top.
function addCompileHint(script) {
  writeFileSync(script, COMPILE_HINT + readFileSync(script, 'utf8'));
  const map = `${script}.map`;
  if (!existsSync(map)) return;
  const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
  sourceMap.mappings = `;${sourceMap.mappings}`;
  writeFileSync(map, JSON.stringify(sourceMap));
}

// The shared chunk only defines modules, each on lines of its own, and runs none: it is cut
// before a definition into parts of about equal size, each a script that parses alone. Its
// source map no longer fits and goes. Returns the parts' paths in the page.
function splitSharedChunk(outDir, src) {
  const file = join(outDir, src);
  const lines = readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => !line.startsWith('//# '));
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const parts = [[]];
  let size = 0;
  for (const line of lines) {
    const full = size >= (total * parts.length) / SHARED_PARTS;
    if (full && MODULE_START.test(line) && parts.length < SHARED_PARTS) parts.push([]);
    parts.at(-1).push(line);
    size += line.length + 1;
  }
  const names = parts.map((part, index) => {
    const code = `${COMPILE_HINT}${part.join('\n')}\n`;
    new Script(code, { filename: src });
    const name = src.replace(/\.js$/, `.${index + 1}.js`);
    writeFileSync(join(outDir, name), code);
    return `/${name}`;
  });
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return names;
}

export function arrangeStartScripts(outDir) {
  const page = join(outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  const entry = html.match(ENTRY)?.[0];
  if (!entry) throw new Error('the exported index.html has no entry script');
  const chunks = readdirSync(join(outDir, SCRIPTS));
  const app = chunks.find((name) => APP_CHUNK.test(name));
  if (!app) throw new Error(`the export has no app chunk in ${SCRIPTS}`);
  const shared = html.match(SHARED);
  if (!shared) throw new Error('the exported index.html has no shared chunk');
  const sharedParts = splitSharedChunk(outDir, shared[1].slice(1));
  html = html
    .replace(shared[0], '')
    .replace(
      entry,
      entry.replace(
        ' defer>',
        ` defer data-shared-chunk="${sharedParts.join(' ')}" data-app-chunk="/${SCRIPTS}/${app}">`,
      ),
    );
  const texts = chunks.find((name) => DEFAULT_TEXTS.test(name));
  if (!texts) throw new Error(`the export has no default texts chunk in ${SCRIPTS}`);
  const link = `<link rel="preload" href="/${SCRIPTS}/${texts}" as="script" />`;
  if (!html.includes(link)) {
    if (!html.includes('</head>')) throw new Error('the exported index.html has no </head>');
    html = html.replace('</head>', `  ${link}\n  </head>`);
  }
  writeFileSync(page, html);
  addCompileHint(join(outDir, SCRIPTS, app));
}

export function buildWeb({ out, settings, quiet = false, clean } = {}) {
  const { command, args, env, outDir } = webExportCommand({ out, settings, clean });
  const result = spawnSync(command, args, {
    cwd: root,
    env,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
  arrangeStartScripts(outDir);
  return outDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  let out = 'dist';
  const settings = {};
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--out') out = args[(i += 1)];
    else if (args[i].includes('=')) {
      const at = args[i].indexOf('=');
      settings[args[i].slice(0, at)] = args[i].slice(at + 1);
    } else {
      console.error(`unknown argument ${args[i]}`);
      process.exit(2);
    }
  }
  try {
    console.log(buildWeb({ out, settings }));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
